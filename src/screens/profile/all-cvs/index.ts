export { ViewAllMyCVScreen } from './ViewAllMyCVScreen';
