import type { MonographTable } from '@/data/monographs/types';

export const LR_MONOGRAPHS: MonographTable = {};
