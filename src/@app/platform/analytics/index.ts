export { getAppInstanceId } from './analytics';
