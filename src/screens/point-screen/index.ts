export { PointScreen } from '@/screens/point-screen/point-screen';
