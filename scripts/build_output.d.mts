/**
 * Types the merging of several build outputs into one text.
 */
export declare function buildsOutput(outputs: string[]): string;
