import type { MonographTable } from '@/data/monographs/types';

export const KI_MONOGRAPHS: MonographTable = {};
