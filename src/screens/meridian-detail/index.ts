export { MeridianDetail } from '@/screens/meridian-detail/meridian-detail';
