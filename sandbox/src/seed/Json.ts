/**
 * Any value JSON can hold, nested freely; undefined is not one.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
