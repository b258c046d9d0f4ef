import { CarState } from '@protocol/codes'
import type { FieldsOf } from '@protocol/operations'
import type { UserCar } from '@protocol/records'
import { datePart } from '@protocol/times'
import { carTypeName, hasCarType } from './carTypes'
import { isBlank, textOf } from './loose'

/** The province characters that a plate may begin with. */
export const sheng = [...'黑吉辽蒙京津冀沪苏浙鲁赣豫晋粤宁陕贵川皖鄂湘桂琼青渝藏云闽甘新']

/** These stand in until the review names a brand and a model. */
const NO_BRAND = '选择品牌'
const NO_VERSION = '选择型号'

export type CarPhoto = 'car_pic' | 'driving_license' | 'driver_license'

/** What the member enters. */
interface CarForm extends Record<CarPhoto, string> {
  shengIndex: number
  /** What follows the province character. */
  plate: string
}

export type CarRequest = FieldsOf<'/MicroApp/CreateUserCar' | '/MicroApp/UpdateUserCar'>

export function formOf(car?: UserCar): CarForm {
  const plate = textOf(car?.car_num)
  return {
    shengIndex: Math.max(0, sheng.indexOf(plate.charAt(0))),
    plate: plate.slice(1),
    car_pic: textOf(car?.car_pic),
    driving_license: textOf(car?.driving_license),
    driver_license: textOf(car?.driver_license),
  }
}

/** What the member entered while the stored car was still on its way takes precedence. */
export const withEntries = (stored: CarForm, entered: CarForm): CarForm => ({
  ...(entered.plate ? entered : stored),
  car_pic: entered.car_pic || stored.car_pic,
  driving_license: entered.driving_license || stored.driving_license,
  driver_license: entered.driver_license || stored.driver_license,
})

/** What the review has found out about the car, as far as it has. */
export function reviewedDetails({ brand_name, version_name, car_type, register_time }: UserCar) {
  const hasBrand = !isBlank(brand_name) && brand_name !== NO_BRAND
  const hasVersion = (version_name ?? NO_VERSION) !== NO_VERSION
  return [
    { label: '品牌车系', value: hasBrand && hasVersion ? `${brand_name}/${version_name}` : '' },
    { label: '具体车型', value: hasCarType(car_type) ? carTypeName(car_type, '请选择') : '' },
    { label: '上牌时间', value: datePart(register_time) },
  ].filter(({ value }) => value)
}

export function carComplaint(form: CarForm): string | undefined {
  if (!form.plate) return '请输入车牌号'
  if (!form.car_pic) return '必须上传车辆照片'
  if (!form.driver_license) return '必须上传驾驶证照片'
  if (!form.driving_license) return '必须上传行驶证照片'
  return undefined
}

/** What a car holds besides the member's entries before its first review. */
export const newCar = (init_time: string): CarRequest => ({
  car_type: '',
  car_color: '',
  brand_name: NO_BRAND,
  version_name: NO_VERSION,
  brand_id: '',
  init_time,
})

/** The fields of every submission, which sends the car into review. */
export const carFields = (held: CarRequest, form: CarForm, user_id: number): CarRequest => ({
  user_id,
  state: CarState.InReview,
  car_type: held.car_type,
  register_time: datePart(held.register_time),
  driver_license: form.driver_license,
  driving_license: form.driving_license,
  car_pic: form.car_pic,
  car_color: held.car_color,
  brand_name: held.brand_name,
  version_name: held.version_name,
  brand_id: held.brand_id,
  car_num: `${sheng[form.shengIndex]}${form.plate}`,
  init_time: held.init_time,
})
