export { PointScreen as default } from '@/screens/point-screen';
