/*
 * Registers a device ID on the signed-in account and stores it once, so sending the same ID again
 * also succeeds.
 */
import { businessError, done } from '../http/replies';
import type { Route } from '../http/route';
import { text } from '../messages';
import { API } from './api';

const device: Route = {
  method: 'POST',
  path: `${API}/device`,
  errors: 'business',
  auth: 'bearer',
  json: ['deviceId'],
  handle({ body, account, lang }) {
    // Trimming comes first, so an ID of blanks counts as empty.
    const deviceId = body.deviceId.trim();
    if (deviceId === '') return businessError(text('deviceIdEmpty', lang));
    if (!account!.deviceIds.includes(deviceId)) account!.deviceIds.push(deviceId);
    return done(text('deviceSaved', lang));
  },
};

export const deviceRoutes: Route[] = [device];
