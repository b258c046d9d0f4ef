import { CarType, Flag } from '@protocol/codes'

const CARE =
  '1、请到指定服务商处免费粘贴，不要自行粘贴。\n2、上刊期间请保持车贴完整、清洁。\n3、每期照片审核通过后发放当期奖励。'

/** The keys name their pictures. `stickers` gives the sets that each designated store has. */
export const CAMPAIGNS = {
  dairy: {
    name: '北原牧场鲜奶',
    position: '两侧前车门',
    max_count: 3,
    each_mission_time: 30,
    pay_num: 300,
    user_level_pay: 20,
    car_level_pay: 30,
    car_img_des: '左侧车门车贴|右侧车门车贴|车头及车牌',
    remark: '白天拍摄，车贴完整，车牌清晰',
    info: CARE,
    stickers: { 净澜汽车美容中心: 60, 恒远汽车养护: 35, 清泉精洗: 0 },
  },
  outdoor: {
    name: '远岭户外',
    car_type: CarType.Suv,
    position: '两侧后车门',
    max_count: 6,
    each_mission_time: 30,
    pay_num: 450,
    user_level_pay: 30,
    car_level_pay: 50,
    car_img_des: '左侧车身全貌|右侧车身全貌|车尾及车牌',
    remark: '距车三米拍摄，车身完整入镜',
    info: CARE,
    stickers: { 稳驰轮胎服务站: 25, 匠诚汽修: 18 },
  },
  bank: {
    name: '松禾银行',
    is_new: Flag.Yes,
    position: '后保险杠',
    max_count: 2,
    each_mission_time: 15,
    pay_num: 260,
    car_img_des: '车尾车贴及车牌',
    remark: '车贴与车牌在同一张照片中',
    info: CARE,
    stickers: { 净澜汽车美容中心: 40, 亮点车身护理: 30 },
  },
  books: {
    name: '拾光书店',
    position: '两侧后车门',
    max_count: 2,
    each_mission_time: 0,
    pay_num: 100,
    user_level_pay: 10,
    car_level_pay: 20,
    car_img_des: '车贴特写|车身及车牌',
    remark: '光线充足，车贴与车牌清晰可见',
    info: `${CARE}\n4、本活动为快闪活动，审核通过后即可上传下一期照片。`,
    stickers: { 净澜汽车美容中心: 50, 恒远汽车养护: 20, 江畔洗车行: 0 },
  },
}
