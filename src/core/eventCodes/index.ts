export { codeOf, isCodeIn, type StateCode } from './code';
export * from './fire';
export * from './fault';
export * from './risk';
export { overTime } from './overTime';
