/*
 * Holds selected Thai, Turkish and Chinese interface texts to exact strings, so that an edit to
 * one of the five tables fails a test unless the matching row is edited too. Each row of
 * exactTexts names a dotted path, a language tag and the expected text; the tag picks a table from
 * tables, textAt follows the path through it, and the result is compared as stored. No message is
 * formatted here, so placeholders and plural syntax are checked as plain characters. The tables
 * are only read, which leaves the rows independent of each other and of their order.
 */
import th from './th-TH';
import tr from './tr-TR';
import zhHansCN from './zh-Hans-CN';
import zhHantHK from './zh-Hant-HK';
import zhHantTW from './zh-Hant-TW';
import type { TranslationTable } from '../TranslationTable';

// These texts are fixed wording (placeholders, plural branches, line breaks, product and
// feature names, agreed terms); a reworded translation must not slip through unnoticed.

const tables: Record<string, TranslationTable> = {
  'th-TH': th,
  'tr-TR': tr,
  'zh-Hans-CN': zhHansCN,
  'zh-Hant-HK': zhHantHK,
  'zh-Hant-TW': zhHantTW,
};

/**
 * Takes the table itself and not its tag, so choosing the language is left to the caller. The path
 * is followed one name at a time from translation downwards, and a name that is not there ends in
 * undefined instead of an exception. That way a removed or renamed key shows up as an ordinary
 * failed comparison, with the expected text beside it. The table argument has to exist, though,
 * because its translation property is read before any check is made.
 */
function textAt(table: TranslationTable, keyPath: string): unknown {
  // Typed unknown because the value changes kind on the way down: a group of entries at first, a
  // text at the end, or undefined after a wrong name. The compiler then insists on a check before
  // each property read, which the loop supplies.
  let node: unknown = table.translation;
  // The path 'messageListPage.supportedMessage.sportsCenterPoke.calorieUnit' splits into four
  // names, so the loop goes through three groups and arrives at the unit text, 'kcal' in the Thai
  // table and '大卡' in the zh-Hant-TW one. Names have to match the tables exactly, including
  // unusual spellings such as 'totallyEmpyPage' or 'almostFinshedToLeaveToCancelTipText'; a
  // corrected spelling in a row alone would find nothing.
  for (const name of keyPath.split('.')) {
    // typeof null is also 'object', so null is ruled out separately; without that test, reading a
    // name from it would throw. Texts fail the object test as well, which keeps a path that runs
    // one name too far from picking up a string property such as length. After the first
    // undefined, each later round yields undefined again, so the loop needs no early exit. The
    // cast only tells the compiler that names may be looked up; it checks nothing at run time.
    node = node !== null && typeof node === 'object' ? (node as Record<string, unknown>)[name] : undefined;
  }
  // A path that stops at a group returns that group object, and one that leads nowhere returns
  // undefined. Neither can equal the expected string, so both fail the row, and the value reported
  // tells them apart: an object points to a path that is too short, undefined to a wrong or
  // missing name.
  return node;
}

// The mark the callers turn into a line break: a backslash followed by the letter n.
const MARK = '\\n';

/**
 * Each row is path, tag, text, in that order; path and tag are both plain strings, so the compiler
 * does not notice them swapped. Rows with MARK hold a backslash and an n, two characters, whereas
 * the '\n' in the zh-Hans-CN blocking tip is one real line break; exchanging the two forms fails
 * the test. The Thai and Chinese greetings carry only an 'other' branch, as those languages have a
 * single plural form for counts, while the Turkish one has 'one' and 'other' with the same words.
 * Double quotes surround Turkish texts that contain an apostrophe.
 */
const exactTexts: Array<[string, string, string]> = [
  // th-TH
  ['commonSearchPage.nickNamePrefix', 'th-TH', 'ชื่อผู้ใช้: %s'],
  ['friendManagePage.reconfirmBeforeDelete.tipText', 'th-TH', 'ลบ %s และประวัติการแชททั้งหมดกับเพื่อนคนนี้'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToLeaveToCancelTipText', 'th-TH', 'สิ้นสุดการบันทึกและจะส่งในอีก %d วินาที ปล่อยเพื่อยกเลิก'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToSwipeUpToCancelTipText', 'th-TH', 'สิ้นสุดการบันทึกและจะส่งในอีก %d วินาที ปัดขึ้นเพื่อยกเลิก'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalDaysAgo', 'th-TH', '%d วันที่ผ่านมา'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalHoursAgo', 'th-TH', '%d ชม. ที่ผ่านมา'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalMinutesAgo', 'th-TH', '%d นาทีที่ผ่านมา'],
  ['messageTypeParsing.voiceRoomInviteMsgWithAppNameTag', 'th-TH', '[มาสนุกกันเลย] %s'],
  ['messageTypeParsing.voiceRoomInviteMsgWithoutAppNameTag', 'th-TH', '[มาสนุกกันเลย]'],
  ['requestAddFriend.requestCommonFriendsReasonText', 'th-TH', '{num, plural, other {เรามีเพื่อนร่วมกัน %d คน มาเป็นเพื่อนกันเถอะ!}}'],
  ['requestAddFriend.requestDefaultReasonText', 'th-TH', 'สวัสดี ฉัน %s มาเป็นเพื่อนกันเถอะ!'],
  ['conversationListHome.totallyEmpyPage.addFriendTipText', 'th-TH', `หาเพื่อนใหม่${MARK}สนุกกับ VR ไปด้วยกัน!`],
  ['messageListPage.inputToolbarVoiceInteraction.sendingAndCancelingTipText', 'th-TH', `ปล่อยเพื่อส่ง${MARK}ปัดขึ้นเพื่อยกเลิก`],
  ['friendManagePage.setRemarkPopup.characterLimitNumerText', 'th-TH', 'สูงสุด 20 ตัวอักษร'],
  ['addFriendPage.searchNewFriendsHint', 'th-TH', 'ค้นหาตามชื่อผู้ใช้ ORVO'],
  ['searchNewFriendsPage.searchHintText', 'th-TH', 'ค้นหาตามชื่อผู้ใช้ ORVO'],
  ['privacySettingsPage.titleBar.titleText', 'th-TH', 'ความเป็นส่วนตัวของ Friends'],
  ['messageListPage.supportedMessage.sportsCenterPoke.calorieUnit', 'th-TH', 'kcal'],

  // tr-TR
  ['commonSearchPage.nickNamePrefix', 'tr-TR', 'Kullanıcı adı: %s'],
  ['friendManagePage.reconfirmBeforeDelete.tipText', 'tr-TR', '%s ve bu arkadaşla olan tüm sohbet geçmişini sil'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToLeaveToCancelTipText', 'tr-TR', 'Kaydı sonlandır ve %d sn içinde gönder. İptal etmek için bırak.'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToSwipeUpToCancelTipText', 'tr-TR', 'Kaydı sonlandır ve %d sn içinde gönder. İptal etmek için yukarı kaydır.'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalDaysAgo', 'tr-TR', '%d gün önce'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalHoursAgo', 'tr-TR', '%d sa önce'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalMinutesAgo', 'tr-TR', '%d dk önce'],
  ['messageTypeParsing.voiceRoomInviteMsgWithAppNameTag', 'tr-TR', '[Hadi Eğlenelim] %s'],
  ['messageTypeParsing.voiceRoomInviteMsgWithoutAppNameTag', 'tr-TR', '[Hadi Eğlenelim]'],
  ['requestAddFriend.requestCommonFriendsReasonText', 'tr-TR', '{num, plural, one {%d ortak arkadaşımız var. Arkadaş olalım!} other {%d ortak arkadaşımız var. Arkadaş olalım!}}'],
  ['requestAddFriend.requestDefaultReasonText', 'tr-TR', 'Selam, ben %s. Arkadaş olalım!'],
  ['conversationListHome.totallyEmpyPage.addFriendTipText', 'tr-TR', `Yeni Arkadaşlar Edin,${MARK}VR'ın Keyfini Birlikte Çıkarın!`],
  ['messageListPage.inputToolbarVoiceInteraction.sendingAndCancelingTipText', 'tr-TR', `Göndermek için bırak,${MARK}iptal etmek için yukarı kaydır`],
  ['friendManagePage.setRemarkPopup.characterLimitNumerText', 'tr-TR', '20 karaktere kadar'],
  ['myPasswordPopup.shareToDiscord', 'tr-TR', "Discord'a Yapıştır"],
  ['myPasswordPopup.shareToQQ', 'tr-TR', "QQ'ya yapıştır"],
  ['myPasswordPopup.shareToWeixin', 'tr-TR', "WeChat'e yapıştır"],
  ['messageListPage.supportedMessage.sportsCenterPoke.pokeFromText', 'tr-TR', "ORVO Fitness'tan"],
  ['addFriendPage.passwordActionBtnText', 'tr-TR', 'Arkadaş Kodunu Kopyala'],
  ['conversationListHome.zeroFriendsWithAppliesPanelText', 'tr-TR', 'Tüm Arkadaşlar'],
  ['friendListPage.titleBar.titleText', 'tr-TR', 'Tüm Arkadaşlar'],
  ['recommendSelectFriendsPage.titleBar.titleText', 'tr-TR', 'Arkadaş seç'],
  ['applyVerficationPage.blockingActionText', 'tr-TR', 'Engellenenler listesine ekle'],
  ['passwordStatus.regenerate', 'tr-TR', 'Yeniden oluştur'],
  ['userCardSendingDialog.sendToTitleText', 'tr-TR', 'Şuna gönder:'],
  ['privacySettingsPage.titleBar.titleText', 'tr-TR', 'Friends Gizliliği'],
  ['messageListPage.supportedMessage.sportsCenterPoke.calorieUnit', 'tr-TR', 'kcal'],
  ['messageTypeParsing.sportsCenterPokeMsgTag', 'tr-TR', '[Poke]'],
  ['userStatus.vrOnlineText', 'tr-TR', 'Çevrimiçi'],

  // zh-Hans-CN: no line-break mark; the blocking tip holds two real line breaks instead
  ['commonSearchPage.nickNamePrefix', 'zh-Hans-CN', '昵称：%s'],
  ['friendManagePage.reconfirmBeforeDelete.tipText', 'zh-Hans-CN', '删除好友 %s 及与该好友的聊天记录'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToLeaveToCancelTipText', 'zh-Hans-CN', '%d 秒后结束录音并发送，松手取消'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToSwipeUpToCancelTipText', 'zh-Hans-CN', '%d 秒后结束录音并发送，上滑取消'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalDaysAgo', 'zh-Hans-CN', '%d 天前'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalHoursAgo', 'zh-Hans-CN', '%d 小时前'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalMinutesAgo', 'zh-Hans-CN', '%d 分钟前'],
  ['messageTypeParsing.voiceRoomInviteMsgWithAppNameTag', 'zh-Hans-CN', '[一起玩] %s'],
  ['requestAddFriend.requestCommonFriendsReasonText', 'zh-Hans-CN', '{num, plural, other {我们有 %d 位共同好友，加个好友一起玩吧！}}'],
  ['requestAddFriend.requestDefaultReasonText', 'zh-Hans-CN', '我是%s，加个好友一起玩吧~'],
  ['conversationListHome.totallyEmpyPage.addFriendTipText', 'zh-Hans-CN', '结交好友，一起玩 VR'],
  ['messageListPage.inputToolbarVoiceInteraction.sendingAndCancelingTipText', 'zh-Hans-CN', '松手发送，上滑取消'],
  ['friendManagePage.reconfirmationBeforeBlocking.tipText', 'zh-Hans-CN', '加入黑名单后，对方不能再加你为好友，向\n你发消息。你也不会再收到对方的帖子评论、\n回复以及「@」提及等'],
  ['friendManagePage.setRemarkPopup.characterLimitNumerText', 'zh-Hans-CN', '20 个字符以内'],
  ['addFriendPage.passwordActionBtnText', 'zh-Hans-CN', '复制口令加好友'],
  ['myPasswordPopup.titleText', 'zh-Hans-CN', '口令码已复制'],
  ['myPasswordPopup.tipText', 'zh-Hans-CN', '他人可通过该口令添加你为 ORVO 好友'],
  ['passwordStatus.generating', 'zh-Hans-CN', '口令码生成中...'],
  ['passwordStatus.generatingFailed', 'zh-Hans-CN', '口令码生成失败'],
  ['myPasswordPopup.shareToWeixin', 'zh-Hans-CN', '粘贴给微信好友'],
  ['myPasswordPopup.shareToQQ', 'zh-Hans-CN', '粘贴给 QQ 好友'],
  ['myPasswordPopup.shareToDiscord', 'zh-Hans-CN', '粘贴给 Discord 好友'],
  ['myPasswordPopup.shareToWhatsApp', 'zh-Hans-CN', '粘贴给 WhatsApp 好友'],
  ['myPasswordPopup.shareToMessenger', 'zh-Hans-CN', '粘贴给 Messenger 好友'],
  ['myPasswordPopup.shareToLine', 'zh-Hans-CN', '粘贴给 Line 好友'],
  ['myPassworkInfoPopup.actionBtnTypes.sendMessage', 'zh-Hans-CN', '发消息'],
  ['myPassworkInfoPopup.actionBtnTypes.view', 'zh-Hans-CN', '查看个人主页'],
  ['myPassworkInfoPopup.blockedMarkText', 'zh-Hans-CN', '已添加至黑名单'],
  ['myPassworkInfoPopup.friendMarkText', 'zh-Hans-CN', '我的好友'],
  ['addFriendPage.searchNewFriendsHint', 'zh-Hans-CN', '搜索 ORVO 昵称/手机号'],
  ['searchNewFriendsPage.searchHintText', 'zh-Hans-CN', '搜索 ORVO 昵称/手机号'],
  ['userStatus.vrOnlineText', 'zh-Hans-CN', 'VR 在线'],
  ['friendManagePage.remarkNotSetTitleText', 'zh-Hans-CN', '未设置'],
  ['applyVerficationPage.titleBar.titleText', 'zh-Hans-CN', '好友申请验证'],
  ['friendApplyStatus.wait', 'zh-Hans-CN', '通过验证'],
  ['applyVerficationPage.greetingTitleText', 'zh-Hans-CN', '向你打招呼'],
  ['requestAddFriend.sendingResults.rejected', 'zh-Hans-CN', '对方拒绝接收你的消息'],
  ['requestAddFriend.requestReasonInputTitleText', 'zh-Hans-CN', '发送添加好友申请'],
  ['messageListPage.supportedMessage.messageClickTipToast', 'zh-Hans-CN', '请前往一体机内“好友”加入'],
  ['messageListPage.supportedMessage.sportsCenterPoke.pokeFromText', 'zh-Hans-CN', '来自 ORVO 运动'],
  ['messageListPage.supportedMessage.sportsCenterPoke.viewOrvoSportText', 'zh-Hans-CN', '前往 ORVO 运动'],
  ['privacySettingsPage.status.appStatus.descText', 'zh-Hans-CN', '开启后将展示你在玩的应用'],
  ['privacySettingsPage.status.voiceTeam.descText', 'zh-Hans-CN', '开启后将展示你的组队状态'],
  ['privacySettingsPage.status.appStatus.titleText', 'zh-Hans-CN', '应用动态'],
  ['privacySettingsPage.status.appStatus.selectionSheetTitleText', 'zh-Hans-CN', '应用动态可见范围'],
  ['privacySettingsPage.status.visibleRange.visbleToAnyOne', 'zh-Hans-CN', '公开可见'],
  ['privacySettingsPage.status.visibleRange.visibleOnlyToFriends', 'zh-Hans-CN', '好友可见'],
  ['privacySettingsPage.status.visibleRange.notVisibleToAnyOne', 'zh-Hans-CN', '不可见'],
  ['messageTypeParsing.voiceRoomInviteMsgWithoutAppNameTag', 'zh-Hans-CN', '[一起玩邀请]'],
  ['commonPlaceHolderView.loading', 'zh-Hans-CN', '加载中...'],
  ['listFooterLoadingView.loading', 'zh-Hans-CN', '加载中...'],
  ['applyVerficationPage.handlingText', 'zh-Hans-CN', '处理中...'],
  ['friendListPage.friendApply.handlingApplyText', 'zh-Hans-CN', '处理中...'],

  // zh-Hant-HK
  ['commonSearchPage.nickNamePrefix', 'zh-Hant-HK', '用戶名稱：%s'],
  ['friendManagePage.reconfirmBeforeDelete.tipText', 'zh-Hant-HK', '將好友「%s」刪除，同時刪除與該好友的所有聊天記錄'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToLeaveToCancelTipText', 'zh-Hant-HK', '結束錄影並在 %d 秒後發送。鬆開即可取消。'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToSwipeUpToCancelTipText', 'zh-Hant-HK', '結束錄影並在 %d 秒後發送。向上滑動即可取消。'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalDaysAgo', 'zh-Hant-HK', '%d 天前'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalHoursAgo', 'zh-Hant-HK', '%d 小時前'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalMinutesAgo', 'zh-Hant-HK', '%d 分鐘前'],
  ['messageTypeParsing.voiceRoomInviteMsgWithAppNameTag', 'zh-Hant-HK', '[一起暢玩] %s'],
  ['messageTypeParsing.voiceRoomInviteMsgWithoutAppNameTag', 'zh-Hant-HK', '[一起暢玩]'],
  ['requestAddFriend.requestCommonFriendsReasonText', 'zh-Hant-HK', '{num, plural, other {我們有 %d 位共同好友，成為好友吧！}}'],
  ['requestAddFriend.requestDefaultReasonText', 'zh-Hant-HK', '我是%s，加個好友一起玩吧！'],
  ['conversationListHome.totallyEmpyPage.addFriendTipText', 'zh-Hant-HK', `結交新好友，${MARK}一起暢玩 VR！`],
  ['messageListPage.inputToolbarVoiceInteraction.sendingAndCancelingTipText', 'zh-Hant-HK', `鬆開即可發送，${MARK}向上滑動即可取消`],
  ['friendManagePage.setRemarkPopup.characterLimitNumerText', 'zh-Hant-HK', '最多 20 個字元'],
  ['addFriendPage.passwordActionBtnText', 'zh-Hant-HK', '複製好友代碼'],
  ['passwordStatus.generating', 'zh-Hant-HK', '正在產生好友代碼...'],
  ['applyVerficationPage.handlingText', 'zh-Hant-HK', '正在處理…'],
  ['friendListPage.friendApply.handlingApplyText', 'zh-Hant-HK', '正在處理…'],
  ['commonPlaceHolderView.loading', 'zh-Hant-HK', '正在載入…'],
  ['listFooterLoadingView.loading', 'zh-Hant-HK', '正在載入…'],
  ['privacySettingsPage.titleBar.titleText', 'zh-Hant-HK', '好友私隱設定'],
  ['friendsRecommandationStatus.requestHasBeenSent', 'zh-Hant-HK', '已傳送請求'],
  ['commonPopupActionBtnTypes.ok', 'zh-Hant-HK', '確認'],
  ['userStatus.vrOnlineText', 'zh-Hant-HK', '線上'],
  ['messageListPage.supportedMessage.sportsCenterPoke.calorieUnit', 'zh-Hant-HK', '千卡'],
  ['messageListPage.supportedMessage.sportsCenterPoke.dailyCaloriePeriod', 'zh-Hant-HK', '今天已消耗的卡路里'],
  ['messageTypeParsing.sportsCenterPokeMsgTag', 'zh-Hant-HK', '[Poke]'],
  ['messageTypeParsing.userCardMessageTag', 'zh-Hant-HK', '[個人卡片]'],
  ['myPasswordPopup.shareToDiscord', 'zh-Hant-HK', '在 Discord 上貼上'],

  // zh-Hant-TW
  ['commonSearchPage.nickNamePrefix', 'zh-Hant-TW', '使用者名稱：%s'],
  ['friendManagePage.reconfirmBeforeDelete.tipText', 'zh-Hant-TW', '將好友「%s」刪除，同時刪除與該名好友的所有聊天紀錄'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToLeaveToCancelTipText', 'zh-Hant-TW', '結束錄製並在 %d 秒內傳送。鬆開即可取消。'],
  ['messageListPage.inputToolbarVoiceInteraction.almostFinshedToSwipeUpToCancelTipText', 'zh-Hant-TW', '結束錄製並在 %d 秒內傳送。向上滑動即可取消。'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalDaysAgo', 'zh-Hant-TW', '%d 天前'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalHoursAgo', 'zh-Hant-TW', '%d 小時前'],
  ['messageTimeParsing.timeTypeParsing.howLongAgo.severalMinutesAgo', 'zh-Hant-TW', '%d 分鐘前'],
  ['messageTypeParsing.voiceRoomInviteMsgWithAppNameTag', 'zh-Hant-TW', '[一起玩樂吧] %s'],
  ['messageTypeParsing.voiceRoomInviteMsgWithoutAppNameTag', 'zh-Hant-TW', '[一起玩樂吧]'],
  ['requestAddFriend.requestCommonFriendsReasonText', 'zh-Hant-TW', '{num, plural, other {我們有 %d 位共同好友。讓我們成為好友吧！}}'],
  ['requestAddFriend.requestDefaultReasonText', 'zh-Hant-TW', '嗨，我是 %s。加好友一起玩吧！'],
  ['conversationListHome.totallyEmpyPage.addFriendTipText', 'zh-Hant-TW', `結交新朋友，${MARK}一起享受 VR 樂趣！`],
  ['messageListPage.inputToolbarVoiceInteraction.sendingAndCancelingTipText', 'zh-Hant-TW', `鬆開即傳送，${MARK}向上滑動即可取消`],
  ['friendManagePage.setRemarkPopup.characterLimitNumerText', 'zh-Hant-TW', '最多 20 個字元'],
  ['addFriendPage.passwordActionBtnText', 'zh-Hant-TW', '複製好友代碼'],
  ['passwordStatus.generating', 'zh-Hant-TW', '正在產生好友代碼...'],
  ['applyVerficationPage.handlingText', 'zh-Hant-TW', '正在處理...'],
  ['commonPlaceHolderView.loading', 'zh-Hant-TW', '正在載入...'],
  ['privacySettingsPage.titleBar.titleText', 'zh-Hant-TW', '好友隱私權'],
  ['friendsRecommandationStatus.requestHasBeenSent', 'zh-Hant-TW', '請求已發送'],
  ['commonPopupActionBtnTypes.ok', 'zh-Hant-TW', '確定'],
  ['userStatus.vrOnlineText', 'zh-Hant-TW', '上線'],
  ['messageListPage.supportedMessage.sportsCenterPoke.calorieUnit', 'zh-Hant-TW', '大卡'],
  ['messageListPage.supportedMessage.sportsCenterPoke.dailyCaloriePeriod', 'zh-Hant-TW', '本日消耗量'],
  ['messageListPage.supportedMessage.sportsCenterPoke.pokeFromText', 'zh-Hant-TW', '來自 ORVO 運動中心'],
  ['messageTypeParsing.sportsCenterPokeMsgTag', 'zh-Hant-TW', '[戳一下]'],
  ['messageTypeParsing.userCardMessageTag', 'zh-Hant-TW', '[個人名片]'],
  ['myPasswordPopup.shareToDiscord', 'zh-Hant-TW', '貼至 Discord'],
];

// The same path often has a row in several languages, with wording that differs on purpose of the
// test: the invite tag is '[一起暢玩]' in zh-Hant-HK and '[一起玩樂吧]' in zh-Hant-TW, so a text copied
// from one Chinese table to another is caught where a row exists. Entries without a row are not
// compared, and adding one to exactTexts is all it takes to cover them. The runner has to supply
// describe, it and expect as globals, since they are not imported.
describe('fixed texts of the Thai, Turkish and Chinese tables', () => {
  // Runs one test per row, so a single changed text leaves the results of the other rows visible.
  // Path and tag come first in the row because the two '%s' of the title are filled from the left;
  // a failure then reads like 'userStatus.vrOnlineText in tr-TR' and leads straight to the entry.
  // The '%s' and '%d' inside the expected texts are data for the comparison and are not filled in.
  it.each(exactTexts)('%s in %s', (keyPath, tag, text) => {
    // The comparison is exact, down to punctuation and spacing: applyVerficationPage.handlingText
    // ends in the single character '…' in zh-Hant-HK but in three dots in zh-Hant-TW, and the
    // Chinese name prefixes use the full-width '：' where Thai and Turkish use ': '. An editor that
    // normalises such characters would break rows without a visible change in meaning. A tag in a
    // row that has no entry in tables passes undefined to textAt, which throws a TypeError, so
    // that mistake looks different from a wrong text.
    expect(textAt(tables[tag], keyPath)).toBe(text);
  });
});
