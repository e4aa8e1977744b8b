import { pageQueryValue } from './pageQuery.web';

// The browser has no push client. The id a phone would report is given as ?pushId=<id>.

export function setUpPushClient(_appId: string): void {}

export async function getPushDeviceId(): Promise<string | null> {
  return pageQueryValue('pushId');
}
