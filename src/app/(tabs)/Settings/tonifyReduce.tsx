export { TonifyReduce as default } from '@/screens/readings';
