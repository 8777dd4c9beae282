export { redirectSystemPath } from '@/core';
