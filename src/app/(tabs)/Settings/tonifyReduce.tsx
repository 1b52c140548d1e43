export { TonifyReduce as default } from '@/platform/laterScreens';
