export const GOODS_TYPES = {
  汽车用品: ['养护用品', '车载电器', '内饰精品'],
  生活好物: ['居家出行', '食品饮料'],
}

type Item = {
  name: string
  type: string
  sal: number
  old_sal: number
  has_num: number
  description: string
} & ({ post_sal: number } | { stores: string[] })

const GARAGES = ['恒远汽车养护', '匠诚汽修', '安途快修快保']
const CAR_WASHES = ['净澜汽车美容中心', '清泉精洗', '亮点车身护理']

/** The keys name their pictures. Goods are picked up at their `stores`, or else delivered. */
export const GOODS: Record<string, Item> = {
  oil: {
    name: '全合成机油 5W-30 4L',
    type: '养护用品',
    sal: 2680,
    old_sal: 298,
    has_num: 40,
    stores: GARAGES,
    description: '低温流动性好，严寒天气也能顺利启动。\n到店自提，可免工时费更换。',
  },
  washer: {
    name: '防冻玻璃水 2L',
    type: '养护用品',
    sal: 150,
    old_sal: 19.9,
    has_num: 200,
    stores: CAR_WASHES,
    description: '零下40度不结冰，去油膜，不伤雨刮胶条。\n开盖即用，无需兑水。',
  },
  wiper: {
    name: '无骨静音雨刮器 一对',
    type: '养护用品',
    sal: 520,
    old_sal: 59,
    has_num: 80,
    stores: GARAGES,
    description: '天然橡胶刮条，贴合玻璃，安静不跳动。\n门店按车型配好尺寸并免费安装。',
  },
  dashcam: {
    name: '高清夜视行车记录仪',
    type: '车载电器',
    sal: 2990,
    old_sal: 329,
    has_num: 25,
    post_sal: 10,
    description: '2K高清画质，大光圈夜视，支持停车监控。\n随机附送64G存储卡。',
  },
  charger: {
    name: '双口车载快充',
    type: '车载电器',
    sal: 390,
    old_sal: 45,
    has_num: 120,
    post_sal: 8,
    description: '双口同时快充，最高45W。\n适用于12V和24V车型。',
  },
  pump: {
    name: '便携车载充气泵',
    type: '车载电器',
    sal: 1380,
    old_sal: 159,
    has_num: 30,
    post_sal: 10,
    description: '数字显示胎压，充到预设值自动停止。\n内置电池和照明灯。',
  },
  pillow: {
    name: '记忆棉汽车头枕',
    type: '内饰精品',
    sal: 580,
    old_sal: 69,
    has_num: 60,
    post_sal: 8,
    description: '慢回弹记忆棉，长途驾驶也能托住颈部。\n枕套可拆洗。',
  },
  perfume: {
    name: '车载香薰 雪松香型',
    type: '内饰精品',
    sal: 320,
    old_sal: 39,
    has_num: 90,
    stores: CAR_WASHES,
    description: '植物精油调配，不含酒精，气味清淡。\n一瓶约可使用三个月。',
  },
  vacuum: {
    name: '无线车载吸尘器',
    type: '车载电器',
    sal: 1180,
    old_sal: 139,
    has_num: 0,
    post_sal: 10,
    description: '机身轻巧，配有缝隙吸嘴和毛刷。\n滤芯可水洗。',
  },
  umbrella: {
    name: '自动折叠晴雨伞',
    type: '居家出行',
    sal: 420,
    old_sal: 49,
    has_num: 70,
    post_sal: 0,
    description: '一键开合，上下车单手就能操作。\n十骨抗风，黑胶防晒。',
  },
  bottle: {
    name: '不锈钢保温杯 500ml',
    type: '居家出行',
    sal: 690,
    old_sal: 79,
    has_num: 3,
    post_sal: 8,
    description: '食品级不锈钢内胆，保温12小时。\n杯身适合多数车内杯架。',
  },
  rice: {
    name: '东北长粒香大米 5kg',
    type: '食品饮料',
    sal: 560,
    old_sal: 65,
    has_num: 150,
    post_sal: 12,
    description: '黑土地当季新米，米香浓郁。\n真空包装，开封后请存放于阴凉处。',
  },
  sausage: {
    name: '果木熏红肠 500g',
    type: '食品饮料',
    sal: 380,
    old_sal: 42,
    has_num: 100,
    stores: ['麦穗时光烘焙坊', '白桦林面包房'],
    description: '传统果木熏制，蒜香浓郁，开袋即食。\n冷藏保存，请在七天内食用。',
  },
  coffee: {
    name: '挂耳咖啡 10包装',
    type: '食品饮料',
    sal: 450,
    old_sal: 52,
    has_num: 50,
    stores: ['雪檐咖啡', '半坡手冲'],
    description: '中度烘焙，带有坚果与焦糖风味。\n独立充氮包装，一杯热水即可冲泡。',
  },
}
