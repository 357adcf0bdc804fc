/**
 * Types the time zone and environment builder for TypeScript importers.
 */
export declare const HOSPITAL_TZ: string;
export declare function fixtureEnv(env: NodeJS.ProcessEnv, basePort: number): NodeJS.ProcessEnv;
