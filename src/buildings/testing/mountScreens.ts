export { idle, mountAt, type Mounted } from '@/test/mountRoutes';
