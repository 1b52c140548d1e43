import type { FullText } from '@/i18n';

// Spoken labels of the panel's icon-only controls.
export const PANEL_TEXTS = Object.freeze({
  methodInfo: {
    en: 'About this method',
    'zh-Hant': '關於此取穴法',
    zh: '关于此取穴法',
    fr: 'À propos de cette méthode',
  },
  closeInfo: { en: 'Close', 'zh-Hant': '關閉', zh: '关闭', fr: 'Fermer' },
  listView: { en: 'Show as list', 'zh-Hant': '以列表顯示', zh: '以列表显示', fr: 'Afficher en liste' },
  tableView: {
    en: 'Show as day table',
    'zh-Hant': '以全日表格顯示',
    zh: '以全日表格显示',
    fr: 'Afficher le tableau du jour',
  },
  awaitingLongitude: {
    en: "Solar time needs a longitude: take the device's position or type one above.",
    'zh-Hant': '太陽時需要經度：請在上方取得裝置位置或手動輸入。',
    zh: '太阳时需要经度：请在上方获取设备位置或手动输入。',
    fr: "L'heure solaire demande une longitude : prenez la position de l'appareil ou saisissez-la ci-dessus.",
  },
  openPoint: { en: 'Open point', 'zh-Hant': '打開穴位', zh: '打开穴位', fr: 'Ouvrir le point' },
} as const satisfies Record<string, FullText>);
