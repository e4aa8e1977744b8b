/** The path prefix of every HR API route; only the token server's routes (session.ts) sit under /sso/. */
export const API = '/velmomobilapi';
