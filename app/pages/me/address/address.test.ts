/*
 * Checks the address book and its form, separately and as a pair, by tapping through them and
 * comparing the requests sent. The book lists addresses and opens the form to add or edit; after
 * an accepted save the form closes and the book queries again. Setting a default, deleting and
 * saving ask for confirmation first, so a case has to answer the dialog before a request can be
 * expected.
 */
import { address, member } from '@app/testing/fixtures'
import {
  comeBack,
  dialog,
  indicator,
  openPage,
  page,
  pageText,
  pick,
  routes,
  tap,
  toast,
  topPage,
  type,
} from '@app/testing/member'
import { accepted, lateReply, NO_RESPONSE, refused, settle } from '@app/testing/service'
import { describe, expect, it } from 'vitest'

const QUERY = '/MicroApp/UserAddressQuery'
const CREATE = '/MicroApp/CreateUserAddress'
const UPDATE = '/MicroApp/UpdateUserAddress'
const BOOK = 'pages/me/address/address'
const FORM = 'pages/me/address/addressPage'

/**
 * The form is named alongside the book because the add and edit cases move on to it.
 */
const openBook = (addresses: object[], query?: object) =>
  openPage(BOOK, {
    query,
    stored: { userInfo: member },
    replies: { [QUERY]: accepted(addresses) },
    alongside: [FORM],
  })

const openForm = (query: object) => openPage(FORM, { query, stored: { userInfo: member } })

/**
 * The first tap only opens the question; the second confirms it and lets the request go out.
 * Entries that fail a check never reach the question, so such cases tap the first button alone.
 */
async function save() {
  await tap('保存')
  await tap('确定')
}

describe('the address book', () => {
  it('keeps its addresses when a reply holds no list', async () => {
    const service = await openBook([address])
    service.answer({ [QUERY]: refused('请先登录') })
    await comeBack()

    // Opening the book accounts for two queries and coming back for the third.
    expect(service.sent(QUERY)).toEqual(Array(3).fill({ user_id: '34' }))
    expect(pageText()).toMatch(/^王明13900000000黑龙江省哈尔滨市道里区中央大街1号\s*默认地址/)
    expect(dialog()).toBeUndefined()
  })

  it('explains itself in pick mode', async () => {
    await openBook([address], { pick: 1 })

    expect(dialog()).toMatchObject({ title: '系统提示', confirmText: '我明白了' })
  })

  // Round one cancels, so its scripted reply goes unused. Round two sends the request and is
  // refused, which must not refresh the list. Round three is accepted and refreshes it. That gives
  // path, path, QUERY after the two queries of the opening.
  it.each([
    ['默认地址', '/MicroApp/SetDefaultUserAddress', 'user_id=34&id=3'],
    ['删除', '/MicroApp/DeleteUserAddress', 'ids=3'],
  ] as const)('asks before %s, and lists again only when accepted', async (button, path, body) => {
    const service = await openBook([address])
    for (const [answer, reply] of [
      ['取消', accepted()],
      ['确定', refused()],
      ['确定', accepted()],
    ] as const) {
      service.answer({ [path]: reply })
      await tap(button)
      await tap(answer)
      // Either a leftover indicator or a leftover toast fails this, since `??` passes on the first
      // one that is present.
      expect(indicator() ?? toast()).toBeUndefined()
    }

    expect(service.asked().slice(2)).toEqual([path, path, QUERY])
    expect(service.lastSent(path)).toBe(body)
  })

  // The flag depends on how many addresses the book holds: none gives '1', one gives '0'. It is
  // compared as text because it travels in the page query.
  it.each([
    [[], '1'],
    [[address], '0'],
  ])('makes only a first address the default (%#)', async (addresses, is_default) => {
    await openBook(addresses)
    await tap('添加新地址')

    expect(topPage()).toEqual({ route: FORM, query: { is_default } })
  })
})

describe('the address form', () => {
  it('creates one address, however often the member taps', async () => {
    const service = await openForm({ is_default: 1 })
    const late = lateReply()
    service.answer({ [CREATE]: late })
    // The leading blank is deliberate: the expected body below still carries it, so the name is
    // sent as typed.
    await type('收货人', ' 王明')
    await type('联系电话', '139')
    await pick('选择省', '黑龙江省')
    await pick('选择市', '哈尔滨市')
    await pick('选择区', '南岗区')
    await type('详细地址', '果戈里大街2号')

    const button = page().getByRole('button', { name: '保存' })
    // Two bare clicks with no await between them reach the page before any pending promise can
    // continue. One confirmation must then be enough, and the third click, made while the reply is
    // outstanding, must not bring the question back.
    button.click()
    button.click()
    await settle()
    await tap('确定')
    button.click()
    await settle()
    expect(dialog()).toBeUndefined()
    expect(indicator()).toMatchObject({ text: '保存中', mask: true })

    await late.arrive(accepted())
    expect(service.asked()).toEqual([CREATE])
    expect(service.lastSent(CREATE)).toBe(
      'recive_person_name= 王明&phone=139&postalcode=&address=果戈里大街2号' +
        '&province_name=黑龙江省&city_name=哈尔滨市&area_name=南岗区&is_default=1&user_id=34',
    )
    expect(routes()).not.toContain(FORM)
  })

  it('sends an edited address back whole, its nulls empty', async () => {
    // Null fields have to appear as `postalcode=` and `remark=` in the body, not as the word null.
    const service = await openBook([{ ...address, postalcode: null, remark: null }])
    service.answer({ [UPDATE]: accepted() })
    await tap('编辑')
    expect(document.title).toBe('编辑收货地址')
    expect(page().getByLabelText('邮政编码')).toHaveValue('')

    // The entry mixes a blank, `#` and `&`, characters that could cut a form body or a URL short,
    // and must come through complete.
    await type('详细地址', '3#楼 A&B')
    await save()
    expect(service.lastSent(UPDATE)).toBe(
      'Id=3&user_id=34&recive_person_name=王明&phone=13900000000&postalcode=&province_name=黑龙江省' +
        '&city_name=哈尔滨市&area_name=道里区&address=3#楼 A&B&is_default=1&remark=',
    )
    expect(topPage().route).toBe(BOOK)
    expect(service.asked().at(-1)).toBe(QUERY)
  })

  it('empties the levels below a new pick', async () => {
    await openForm(address)
    // `pick` finds a picker by the text it shows at the moment: the old province here, the
    // placeholder or the chosen city later on.
    await pick('黑龙江省', '吉林省')
    await tap('保存')
    expect(pageText()).toContain('吉林省/选择市/选择区')
    expect(toast()?.text).toBe('请选择完整的省市区')

    await pick('选择市', '长春市')
    await pick('选择区', '南关区')
    // Changing only the city keeps 吉林省 and empties just the area, so the path becomes 吉林省/四平市/选择区.
    await pick('长春市', '四平市')
    expect(pageText()).toContain('吉林省/四平市/选择区')
  })

  it.each([
    [refused(), '保存失败，请重试'],
    [NO_RESPONSE, '服务器链接失败，请检查您的网络环境'],
  ] as const)('stays open for another try after %o', async (reply, text) => {
    const service = await openForm(address)
    service.answer({ [UPDATE]: reply })
    await tap('保存')
    // Cancelling sends nothing, so the two updates counted at the end are the two confirmed saves,
    // the second made after the first had failed.
    await tap('取消')
    await save()
    expect(toast()?.text).toBe(text)

    await save()
    expect(service.asked()).toEqual([UPDATE, UPDATE])
  })
})
