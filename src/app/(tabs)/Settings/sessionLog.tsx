export { SessionLogScreen as default } from '@/screens/session-log';
