export { FireStatisticsDetail } from '../statistics/screens';
