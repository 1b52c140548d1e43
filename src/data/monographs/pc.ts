import type { MonographTable } from '@/data/monographs/types';

export const PC_MONOGRAPHS: MonographTable = {};
