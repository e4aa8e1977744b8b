import { settings } from '@/app/settings';
import { ApiService } from './ApiService';
import { HttpService } from './HttpService';

/** The one service client of the run; only the store's request operations use it. */
export const apiClient = new ApiService();
apiClient.setHttpService(new HttpService(settings.serviceUrl));
