/*
 * Takes both names from app.json, so registration cannot drift from it.
 */
import app from '../../app.json';

export const appNameRecord = { name: app.name, displayName: app.displayName } as const;
