export { FaultStatisticsDetail } from '../statistics/screens';
