export { LOCAL_ORIGIN, localConfigModule } from './localConfig';
export { eventually, setUpLocalServices, type FaultRule, type LocalServices, type SeenRequest } from './localServices';
