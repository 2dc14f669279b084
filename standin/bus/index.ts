export { createBus, BUS_PREFIX, type StandinBus } from './bus';
export { busMessages, busAddress, type BusMessages } from './messages';
export { busControl } from './control';
