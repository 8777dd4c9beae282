export { redirectSystemPath } from '@/core/kok/redirectSystemPath';
