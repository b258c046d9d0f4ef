import { regionText } from '@protocol/addresses'
import type { UserAddress } from '@protocol/records'
import { textOf } from './loose'

/** An address in the form. A listed one brings along its `Id` and whatever else it has. */
export type AddressForm = { [Field in keyof UserAddress]?: string }

export const fullAddress = ({ province_name, city_name, area_name, address }: UserAddress) =>
  regionText(...[province_name, city_name, area_name].map(textOf)) + textOf(address)

/** What the form starts with: the address that was handed over, or an empty one. */
export function startingForm(query: AddressForm): AddressForm {
  if (textOf(query.Id)) {
    return Object.fromEntries(Object.entries(query).map(([field, text]) => [field, textOf(text)]))
  }
  return {
    recive_person_name: '',
    phone: '',
    postalcode: '',
    address: '',
    province_name: '',
    city_name: '',
    area_name: '',
    is_default: query.is_default,
  }
}

/** The first thing that keeps the form from being saved. */
export function addressComplaint(form: AddressForm): string | undefined {
  if (!form.recive_person_name?.trim()) return '收货人不可以为空'
  if (!form.phone?.trim()) return '联系电话不可以为空'
  if (!form.province_name || !form.city_name || !form.area_name) return '请选择完整的省市区'
  if (!form.address?.trim()) return '详细地址不可以为空'
  return undefined
}
