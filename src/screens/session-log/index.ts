export { SessionLogScreen } from '@/screens/session-log/session-log-screen';
