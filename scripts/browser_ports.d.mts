/**
 * Types for TypeScript importers of the refused-port set and range checks.
 */
export declare const REFUSED_PORTS: Set<number>;
export declare function portRangeProblem(name: string, first: number, count: number): string | null;
export declare function refuseUnsafePorts(name: string, first: number, count: number): void;
