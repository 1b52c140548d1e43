export { FiveShuReference as default } from '@/screens/readings';
