export { Songs as default } from '@/screens/readings';
