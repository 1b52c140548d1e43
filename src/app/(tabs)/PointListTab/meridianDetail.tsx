export { MeridianDetail as default } from '@/screens/meridian-detail';
