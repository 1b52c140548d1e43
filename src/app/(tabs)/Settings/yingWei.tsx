export { YingWei as default } from '@/screens/readings';
