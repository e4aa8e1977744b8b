export { readingClient } from './index';
