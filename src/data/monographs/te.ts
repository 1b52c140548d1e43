import type { MonographTable } from '@/data/monographs/types';

export const TE_MONOGRAPHS: MonographTable = {};
