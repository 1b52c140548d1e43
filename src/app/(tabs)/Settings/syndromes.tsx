export { SyndromesScreen as default } from '@/screens/readings';
