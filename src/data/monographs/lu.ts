import type { MonographTable } from '@/data/monographs/types';

export const LU_MONOGRAPHS: MonographTable = {};
