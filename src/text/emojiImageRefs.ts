import type { ImageSourcePropType } from 'react-native';
import emoji_1 from '../assets/imgs/emoji/emoji_1.png';
import emoji_2 from '../assets/imgs/emoji/emoji_2.png';
import emoji_3 from '../assets/imgs/emoji/emoji_3.png';
import emoji_4 from '../assets/imgs/emoji/emoji_4.png';
import emoji_5 from '../assets/imgs/emoji/emoji_5.png';
import emoji_6 from '../assets/imgs/emoji/emoji_6.png';
import emoji_7 from '../assets/imgs/emoji/emoji_7.png';
import emoji_8 from '../assets/imgs/emoji/emoji_8.png';
import emoji_9 from '../assets/imgs/emoji/emoji_9.png';
import emoji_10 from '../assets/imgs/emoji/emoji_10.png';
import emoji_11 from '../assets/imgs/emoji/emoji_11.png';
import emoji_12 from '../assets/imgs/emoji/emoji_12.png';
import emoji_13 from '../assets/imgs/emoji/emoji_13.png';
import emoji_14 from '../assets/imgs/emoji/emoji_14.png';
import emoji_15 from '../assets/imgs/emoji/emoji_15.png';
import emoji_16 from '../assets/imgs/emoji/emoji_16.png';
import emoji_17 from '../assets/imgs/emoji/emoji_17.png';
import emoji_18 from '../assets/imgs/emoji/emoji_18.png';
import emoji_19 from '../assets/imgs/emoji/emoji_19.png';
import emoji_20 from '../assets/imgs/emoji/emoji_20.png';
import emoji_21 from '../assets/imgs/emoji/emoji_21.png';
import emoji_22 from '../assets/imgs/emoji/emoji_22.png';
import emoji_23 from '../assets/imgs/emoji/emoji_23.png';
import emoji_24 from '../assets/imgs/emoji/emoji_24.png';
import emoji_25 from '../assets/imgs/emoji/emoji_25.png';
import emoji_26 from '../assets/imgs/emoji/emoji_26.png';
import emoji_27 from '../assets/imgs/emoji/emoji_27.png';
import emoji_28 from '../assets/imgs/emoji/emoji_28.png';
import emoji_29 from '../assets/imgs/emoji/emoji_29.png';
import emoji_30 from '../assets/imgs/emoji/emoji_30.png';
import emoji_31 from '../assets/imgs/emoji/emoji_31.png';
import emoji_32 from '../assets/imgs/emoji/emoji_32.png';
import emoji_33 from '../assets/imgs/emoji/emoji_33.png';
import emoji_34 from '../assets/imgs/emoji/emoji_34.png';
import emoji_35 from '../assets/imgs/emoji/emoji_35.png';
import emoji_36 from '../assets/imgs/emoji/emoji_36.png';
import emoji_37 from '../assets/imgs/emoji/emoji_37.png';
import emoji_38 from '../assets/imgs/emoji/emoji_38.png';
import emoji_39 from '../assets/imgs/emoji/emoji_39.png';
import emoji_40 from '../assets/imgs/emoji/emoji_40.png';
import emoji_41 from '../assets/imgs/emoji/emoji_41.png';
import emoji_42 from '../assets/imgs/emoji/emoji_42.png';
import emoji_43 from '../assets/imgs/emoji/emoji_43.png';
import emoji_44 from '../assets/imgs/emoji/emoji_44.png';
import emoji_45 from '../assets/imgs/emoji/emoji_45.png';
import emoji_46 from '../assets/imgs/emoji/emoji_46.png';
import emoji_47 from '../assets/imgs/emoji/emoji_47.png';
import emoji_48 from '../assets/imgs/emoji/emoji_48.png';
import emoji_49 from '../assets/imgs/emoji/emoji_49.png';
import emoji_50 from '../assets/imgs/emoji/emoji_50.png';
import emoji_51 from '../assets/imgs/emoji/emoji_51.png';
import emoji_52 from '../assets/imgs/emoji/emoji_52.png';
import emoji_53 from '../assets/imgs/emoji/emoji_53.png';
import emoji_54 from '../assets/imgs/emoji/emoji_54.png';
import emoji_55 from '../assets/imgs/emoji/emoji_55.png';
import emoji_56 from '../assets/imgs/emoji/emoji_56.png';
import emoji_57 from '../assets/imgs/emoji/emoji_57.png';
import emoji_58 from '../assets/imgs/emoji/emoji_58.png';
import emoji_59 from '../assets/imgs/emoji/emoji_59.png';
import emoji_60 from '../assets/imgs/emoji/emoji_60.png';
import emoji_61 from '../assets/imgs/emoji/emoji_61.png';
import emoji_62 from '../assets/imgs/emoji/emoji_62.png';
import emoji_63 from '../assets/imgs/emoji/emoji_63.png';
import emoji_64 from '../assets/imgs/emoji/emoji_64.png';
import emoji_65 from '../assets/imgs/emoji/emoji_65.png';
import emoji_66 from '../assets/imgs/emoji/emoji_66.png';
import emoji_67 from '../assets/imgs/emoji/emoji_67.png';
import emoji_68 from '../assets/imgs/emoji/emoji_68.png';
import emoji_69 from '../assets/imgs/emoji/emoji_69.png';
import emoji_70 from '../assets/imgs/emoji/emoji_70.png';
import emoji_71 from '../assets/imgs/emoji/emoji_71.png';
import emoji_72 from '../assets/imgs/emoji/emoji_72.png';
import emoji_73 from '../assets/imgs/emoji/emoji_73.png';
import emoji_74 from '../assets/imgs/emoji/emoji_74.png';
import emoji_75 from '../assets/imgs/emoji/emoji_75.png';
import emoji_76 from '../assets/imgs/emoji/emoji_76.png';
import emoji_77 from '../assets/imgs/emoji/emoji_77.png';
import emoji_78 from '../assets/imgs/emoji/emoji_78.png';
import emoji_79 from '../assets/imgs/emoji/emoji_79.png';
import emoji_80 from '../assets/imgs/emoji/emoji_80.png';
import emoji_81 from '../assets/imgs/emoji/emoji_81.png';
import emoji_82 from '../assets/imgs/emoji/emoji_82.png';
import emoji_83 from '../assets/imgs/emoji/emoji_83.png';
import emoji_84 from '../assets/imgs/emoji/emoji_84.png';
import emoji_85 from '../assets/imgs/emoji/emoji_85.png';
import emoji_86 from '../assets/imgs/emoji/emoji_86.png';
import emoji_87 from '../assets/imgs/emoji/emoji_87.png';
import emoji_88 from '../assets/imgs/emoji/emoji_88.png';
import emoji_89 from '../assets/imgs/emoji/emoji_89.png';
import emoji_90 from '../assets/imgs/emoji/emoji_90.png';
import emoji_91 from '../assets/imgs/emoji/emoji_91.png';
import emoji_92 from '../assets/imgs/emoji/emoji_92.png';
import emoji_93 from '../assets/imgs/emoji/emoji_93.png';
import emoji_94 from '../assets/imgs/emoji/emoji_94.png';
import emoji_95 from '../assets/imgs/emoji/emoji_95.png';
import emoji_96 from '../assets/imgs/emoji/emoji_96.png';
import emoji_97 from '../assets/imgs/emoji/emoji_97.png';
import emoji_98 from '../assets/imgs/emoji/emoji_98.png';
import emoji_99 from '../assets/imgs/emoji/emoji_99.png';
import emoji_100 from '../assets/imgs/emoji/emoji_100.png';
import emoji_101 from '../assets/imgs/emoji/emoji_101.png';
import emoji_102 from '../assets/imgs/emoji/emoji_102.png';
import emoji_103 from '../assets/imgs/emoji/emoji_103.png';
import emoji_104 from '../assets/imgs/emoji/emoji_104.png';
import emoji_105 from '../assets/imgs/emoji/emoji_105.png';
import emoji_106 from '../assets/imgs/emoji/emoji_106.png';
import emoji_107 from '../assets/imgs/emoji/emoji_107.png';
import emoji_108 from '../assets/imgs/emoji/emoji_108.png';
import emoji_109 from '../assets/imgs/emoji/emoji_109.png';
import emoji_110 from '../assets/imgs/emoji/emoji_110.png';
import emoji_111 from '../assets/imgs/emoji/emoji_111.png';
import emoji_112 from '../assets/imgs/emoji/emoji_112.png';
import emoji_113 from '../assets/imgs/emoji/emoji_113.png';
import emoji_114 from '../assets/imgs/emoji/emoji_114.png';

// One static import per image, so that every bundler sees each asset.
export const emojiImageRefs: Readonly<Record<number, ImageSourcePropType>> = Object.freeze({
  1: emoji_1,
  2: emoji_2,
  3: emoji_3,
  4: emoji_4,
  5: emoji_5,
  6: emoji_6,
  7: emoji_7,
  8: emoji_8,
  9: emoji_9,
  10: emoji_10,
  11: emoji_11,
  12: emoji_12,
  13: emoji_13,
  14: emoji_14,
  15: emoji_15,
  16: emoji_16,
  17: emoji_17,
  18: emoji_18,
  19: emoji_19,
  20: emoji_20,
  21: emoji_21,
  22: emoji_22,
  23: emoji_23,
  24: emoji_24,
  25: emoji_25,
  26: emoji_26,
  27: emoji_27,
  28: emoji_28,
  29: emoji_29,
  30: emoji_30,
  31: emoji_31,
  32: emoji_32,
  33: emoji_33,
  34: emoji_34,
  35: emoji_35,
  36: emoji_36,
  37: emoji_37,
  38: emoji_38,
  39: emoji_39,
  40: emoji_40,
  41: emoji_41,
  42: emoji_42,
  43: emoji_43,
  44: emoji_44,
  45: emoji_45,
  46: emoji_46,
  47: emoji_47,
  48: emoji_48,
  49: emoji_49,
  50: emoji_50,
  51: emoji_51,
  52: emoji_52,
  53: emoji_53,
  54: emoji_54,
  55: emoji_55,
  56: emoji_56,
  57: emoji_57,
  58: emoji_58,
  59: emoji_59,
  60: emoji_60,
  61: emoji_61,
  62: emoji_62,
  63: emoji_63,
  64: emoji_64,
  65: emoji_65,
  66: emoji_66,
  67: emoji_67,
  68: emoji_68,
  69: emoji_69,
  70: emoji_70,
  71: emoji_71,
  72: emoji_72,
  73: emoji_73,
  74: emoji_74,
  75: emoji_75,
  76: emoji_76,
  77: emoji_77,
  78: emoji_78,
  79: emoji_79,
  80: emoji_80,
  81: emoji_81,
  82: emoji_82,
  83: emoji_83,
  84: emoji_84,
  85: emoji_85,
  86: emoji_86,
  87: emoji_87,
  88: emoji_88,
  89: emoji_89,
  90: emoji_90,
  91: emoji_91,
  92: emoji_92,
  93: emoji_93,
  94: emoji_94,
  95: emoji_95,
  96: emoji_96,
  97: emoji_97,
  98: emoji_98,
  99: emoji_99,
  100: emoji_100,
  101: emoji_101,
  102: emoji_102,
  103: emoji_103,
  104: emoji_104,
  105: emoji_105,
  106: emoji_106,
  107: emoji_107,
  108: emoji_108,
  109: emoji_109,
  110: emoji_110,
  111: emoji_111,
  112: emoji_112,
  113: emoji_113,
  114: emoji_114,
});
