export { CalendarScreen } from '@/screens/calendar-screen/calendar-screen';
