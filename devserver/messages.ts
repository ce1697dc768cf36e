/*
 * Turns a fixed English text into one of six languages and settles, request by request, which of
 * them to answer in. The table is keyed by the English text itself, so its keys double as the type
 * callers must pass. The choice is written to the request in two steps, first on arrival and again
 * once the body has been parsed, and `say` reads it from there and leaves lookup and filling to
 * `sayIn`. Checks that have no request at hand throw a `Refusal` holding key and values, which
 * delays translation until a request is known. `languageKey` is the one piece of state per
 * request, so the hooks have to run before anything calls `say`.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Db } from './db';
import type { Tokens } from './tokens';

/**
 * Every text the stand-in writes to a person, in the six interface languages. The English text is
 * the key; `{name}` marks a value filled in by `say`. Codes the app matches on
 * ("PHONE_ALREADY_REGISTERED", "STAFF_POINT_IS_NOT_ENOUGH", "Invalid authentication", …) are not
 * texts and never pass through here. Field names of the wire (`bank_code`, …) stay as they are.
 */

export const LANGUAGE_KEYS = ['en', 'ja', 'jp', 'mn', 'cn', 'vi'] as const;
/**
 * Derived from the list above, so adding a language there widens this union and, through `Texts`,
 * makes the compiler ask for the new column in each entry of the table. The list's `as const` is
 * what makes this work: without it the element type would be plain `string`, and any text would
 * pass as a language. `ja` and `jp` are two separate choices: the `jp` texts are written mostly in
 * kana with spaces between the words, so neither column can stand in for the other.
 */
export type LanguageKey = (typeof LANGUAGE_KEYS)[number];

/**
 * English is left out because the key of an entry already is its English text; a column for it
 * could drift away from the key. The other five are required, so an entry lacking one of them does
 * not compile, and no fallback for a missing translation is needed at run time.
 */
type Texts = Record<Exclude<LanguageKey, 'en'>, string>;

/**
 * Each `{name}` mark of a key has to appear with the same spelling in all five translations. The
 * compiler does not check this: a mark left out drops the value from that language, and a misspelt
 * one is shown to the reader with its braces. The place of a mark is free, since it is filled by
 * name and not by position. Numbers written into a text, such as the 60 seconds of the video
 * message, are part of the key, so changing one means editing the key, its translations and the
 * callers together.
 */
const MESSAGES = {
  // Sign-in and sign-up
  'Please enter a valid e-mail address': {
    ja: '正しいメールアドレスを入力してください',
    jp: 'ただしい メールアドレスを いれて ください',
    mn: 'Зөв имэйл хаяг оруулна уу',
    cn: '请输入有效的电子邮箱地址',
    vi: 'Vui lòng nhập địa chỉ email hợp lệ',
  },
  'No account uses this e-mail address': {
    ja: 'このメールアドレスのアカウントはありません',
    jp: 'この メールアドレスの アカウントは ありません',
    mn: 'Энэ имэйл хаягтай бүртгэл байхгүй байна',
    cn: '没有使用此电子邮箱的账户',
    vi: 'Không có tài khoản nào dùng địa chỉ email này',
  },
  'The password is not correct': {
    ja: 'パスワードが正しくありません',
    jp: 'パスワードが ちがいます',
    mn: 'Нууц үг буруу байна',
    cn: '密码不正确',
    vi: 'Mật khẩu không đúng',
  },
  'This account is suspended.': {
    ja: 'このアカウントは停止されています。',
    jp: 'この アカウントは いま つかえません。',
    mn: 'Энэ бүртгэл түр хаагдсан байна.',
    cn: '此账户已被停用。',
    vi: 'Tài khoản này đã bị tạm khóa.',
  },
  'Please contact support to have it restored.': {
    ja: '再開をご希望の場合はサポートまでお問い合わせください。',
    jp: 'また つかいたい ときは サポートに れんらく して ください。',
    mn: 'Сэргээлгэхийн тулд тусламжийн төвд хандана уу.',
    cn: '如需恢复，请联系客服。',
    vi: 'Vui lòng liên hệ bộ phận hỗ trợ để khôi phục.',
  },
  'This account has been closed': {
    ja: 'このアカウントは退会済みです',
    jp: 'この アカウントは もう ありません',
    mn: 'Энэ бүртгэл хаагдсан байна',
    cn: '此账户已注销',
    vi: 'Tài khoản này đã bị đóng',
  },
  'Please update the app to the latest version to sign in.': {
    ja: 'ログインするにはアプリを最新版に更新してください。',
    jp: 'ログインする まえに アプリを あたらしく して ください。',
    mn: 'Нэвтрэхийн тулд аппаа хамгийн сүүлийн хувилбарт шинэчилнэ үү.',
    cn: '请将应用更新到最新版本后再登录。',
    vi: 'Vui lòng cập nhật ứng dụng lên phiên bản mới nhất để đăng nhập.',
  },
  'Please enter a user name': {
    ja: 'ユーザー名を入力してください',
    jp: 'なまえを いれて ください',
    mn: 'Хэрэглэгчийн нэрээ оруулна уу',
    cn: '请输入用户名',
    vi: 'Vui lòng nhập tên người dùng',
  },
  'The password needs at least 8 characters and a digit': {
    ja: 'パスワードは8文字以上で、数字を1つ以上含めてください',
    jp: 'パスワードは 8もじ いじょうで、すうじを いれて ください',
    mn: 'Нууц үг дор хаяж 8 тэмдэгт, нэг тоо агуулсан байх ёстой',
    cn: '密码至少需要 8 个字符并包含一个数字',
    vi: 'Mật khẩu cần ít nhất 8 ký tự và một chữ số',
  },
  'The passwords do not match': {
    ja: 'パスワードが一致しません',
    jp: 'パスワードが おなじ では ありません',
    mn: 'Нууц үг таарахгүй байна',
    cn: '两次输入的密码不一致',
    vi: 'Mật khẩu không khớp',
  },
  'This e-mail is already registered': {
    ja: 'このメールアドレスはすでに登録されています',
    jp: 'この メールアドレスは もう つかわれて います',
    mn: 'Энэ имэйл хаяг бүртгэлтэй байна',
    cn: '此电子邮箱已被注册',
    vi: 'Email này đã được đăng ký',
  },
  'Registered. A confirmation code was sent.': {
    ja: '登録しました。確認コードを送信しました。',
    jp: 'とうろく しました。かくにんの コードを おくりました。',
    mn: 'Бүртгэгдлээ. Баталгаажуулах код илгээлээ.',
    cn: '注册成功。验证码已发送。',
    vi: 'Đã đăng ký. Mã xác nhận đã được gửi.',
  },
  'E-mail confirmed': {
    ja: 'メールアドレスを確認しました',
    jp: 'メールアドレスを かくにん しました',
    mn: 'Имэйл баталгаажлаа',
    cn: '电子邮箱已验证',
    vi: 'Đã xác nhận email',
  },
  'Code sent again': {
    ja: 'コードを再送信しました',
    jp: 'コードを もう いちど おくりました',
    mn: 'Кодыг дахин илгээлээ',
    cn: '验证码已重新发送',
    vi: 'Đã gửi lại mã',
  },
  'No confirmation is waiting for this address': {
    ja: 'このアドレスで確認待ちのものはありません',
    jp: 'この アドレスで まって いる かくにんは ありません',
    mn: 'Энэ хаягт хүлээгдэж буй баталгаажуулалт алга',
    cn: '此地址没有待验证的内容',
    vi: 'Không có xác nhận nào đang chờ cho địa chỉ này',
  },
  'No code was sent to this address': {
    ja: 'このアドレスにコードは送信されていません',
    jp: 'この アドレスに コードは おくって いません',
    mn: 'Энэ хаягт код илгээгээгүй байна',
    cn: '未向此地址发送过验证码',
    vi: 'Chưa có mã nào được gửi đến địa chỉ này',
  },
  'Incorrect code': {
    ja: 'コードが正しくありません',
    jp: 'コードが ちがいます',
    mn: 'Код буруу байна',
    cn: '验证码不正确',
    vi: 'Mã không đúng',
  },
  'The code has expired. Please ask for a new one.': {
    ja: 'コードの有効期限が切れました。新しいコードを請求してください。',
    jp: 'コードの きげんが おわりました。あたらしい コードを もらって ください。',
    mn: 'Кодын хугацаа дууссан. Шинэ код авна уу.',
    cn: '验证码已过期，请重新获取。',
    vi: 'Mã đã hết hạn. Vui lòng yêu cầu mã mới.',
  },
  'Signed out': {
    ja: 'ログアウトしました',
    jp: 'ログアウト しました',
    mn: 'Системээс гарлаа',
    cn: '已退出登录',
    vi: 'Đã đăng xuất',
  },

  // Settings, password change and reset
  'Account deleted': {
    ja: 'アカウントを削除しました',
    jp: 'アカウントを けしました',
    mn: 'Бүртгэл устгагдлаа',
    cn: '账户已删除',
    vi: 'Đã xóa tài khoản',
  },
  'Current password is incorrect': {
    ja: '現在のパスワードが正しくありません',
    jp: 'いまの パスワードが ちがいます',
    mn: 'Одоогийн нууц үг буруу байна',
    cn: '当前密码不正确',
    vi: 'Mật khẩu hiện tại không đúng',
  },
  'new_password needs at least 8 characters and a digit': {
    ja: 'new_password は8文字以上で、数字を含めてください',
    jp: 'new_password は 8もじ いじょうで、すうじを いれて ください',
    mn: 'new_password дор хаяж 8 тэмдэгт, нэг тоо агуулсан байх ёстой',
    cn: 'new_password 至少需要 8 个字符并包含一个数字',
    vi: 'new_password cần ít nhất 8 ký tự và một chữ số',
  },
  'new_confirm_password must equal new_password': {
    ja: 'new_confirm_password は new_password と同じにしてください',
    jp: 'new_confirm_password は new_password と おなじに して ください',
    mn: 'new_confirm_password нь new_password-тэй ижил байх ёстой',
    cn: 'new_confirm_password 必须与 new_password 相同',
    vi: 'new_confirm_password phải giống new_password',
  },
  'request_url must be an absolute address ending in "/"': {
    ja: 'request_url は「/」で終わる完全なアドレスにしてください',
    jp: 'request_url は「/」で おわる ぜんぶの アドレスに して ください',
    mn: 'request_url нь "/"-ээр төгссөн бүтэн хаяг байх ёстой',
    cn: 'request_url 必须是以“/”结尾的完整地址',
    vi: 'request_url phải là địa chỉ đầy đủ kết thúc bằng "/"',
  },
  'No account is registered with this email': {
    ja: 'このメールアドレスで登録されたアカウントはありません',
    jp: 'この メールアドレスで とうろく した アカウントは ありません',
    mn: 'Энэ имэйлээр бүртгэгдсэн бүртгэл байхгүй байна',
    cn: '没有使用此电子邮箱注册的账户',
    vi: 'Không có tài khoản nào được đăng ký với email này',
  },
  'A password reset mail was sent': {
    ja: 'パスワード再設定のメールを送信しました',
    jp: 'パスワードを かえる メールを おくりました',
    mn: 'Нууц үг сэргээх имэйл илгээлээ',
    cn: '已发送重置密码的邮件',
    vi: 'Đã gửi email đặt lại mật khẩu',
  },
  'Choose a new password': {
    ja: '新しいパスワードの設定',
    jp: 'あたらしい パスワード',
    mn: 'Шинэ нууц үг сонгох',
    cn: '设置新密码',
    vi: 'Đặt mật khẩu mới',
  },
  'New password for {email}': {
    ja: '{email} の新しいパスワード',
    jp: '{email} の あたらしい パスワード',
    mn: '{email}-н шинэ нууц үг',
    cn: '{email} 的新密码',
    vi: 'Mật khẩu mới cho {email}',
  },
  'New password': {
    ja: '新しいパスワード',
    jp: 'あたらしい パスワード',
    mn: 'Шинэ нууц үг',
    cn: '新密码',
    vi: 'Mật khẩu mới',
  },
  'New password again': {
    ja: '新しいパスワード（確認）',
    jp: 'あたらしい パスワード（もう いちど）',
    mn: 'Шинэ нууц үг дахин',
    cn: '再次输入新密码',
    vi: 'Nhập lại mật khẩu mới',
  },
  'Save the new password': {
    ja: '新しいパスワードを保存',
    jp: 'あたらしい パスワードを ほぞん',
    mn: 'Шинэ нууц үгээ хадгалах',
    cn: '保存新密码',
    vi: 'Lưu mật khẩu mới',
  },
  'Your password was changed. Sign in with the new one in the app.': {
    ja: 'パスワードを変更しました。アプリで新しいパスワードでログインしてください。',
    jp: 'パスワードを かえました。アプリで あたらしい パスワードで ログイン して ください。',
    mn: 'Нууц үг солигдлоо. Аппад шинэ нууц үгээрээ нэвтэрнэ үү.',
    cn: '密码已更改。请在应用中使用新密码登录。',
    vi: 'Mật khẩu đã được đổi. Hãy đăng nhập bằng mật khẩu mới trong ứng dụng.',
  },
  'This reset link is not valid any more. Ask for a new one in the app.': {
    ja: 'この再設定リンクは無効です。アプリからもう一度申請してください。',
    jp: 'この リンクは もう つかえません。アプリから もう いちど おねがい して ください。',
    mn: 'Энэ холбоос хүчингүй болсон. Аппаас шинээр хүснэ үү.',
    cn: '此重置链接已失效，请在应用中重新申请。',
    vi: 'Liên kết đặt lại này không còn hiệu lực. Hãy yêu cầu liên kết mới trong ứng dụng.',
  },

  // Phone verification
  'Not a phone number': {
    ja: '電話番号ではありません',
    jp: 'でんわばんごう では ありません',
    mn: 'Утасны дугаар биш байна',
    cn: '不是电话号码',
    vi: 'Không phải số điện thoại',
  },
  'No verification is waiting': {
    ja: '確認待ちの認証はありません',
    jp: 'まって いる かくにんは ありません',
    mn: 'Хүлээгдэж буй баталгаажуулалт алга',
    cn: '没有待进行的验证',
    vi: 'Không có xác minh nào đang chờ',
  },
  'Invalid code': {
    ja: 'コードが正しくありません',
    jp: 'コードが ちがいます',
    mn: 'Код буруу байна',
    cn: '验证码无效',
    vi: 'Mã không hợp lệ',
  },
  'Code expired': {
    ja: 'コードの有効期限が切れました',
    jp: 'コードの きげんが おわりました',
    mn: 'Кодын хугацаа дууссан',
    cn: '验证码已过期',
    vi: 'Mã đã hết hạn',
  },
  'This phone number has not been verified': {
    ja: 'この電話番号は確認されていません',
    jp: 'この でんわばんごうは まだ かくにん して いません',
    mn: 'Энэ утасны дугаар баталгаажаагүй байна',
    cn: '此电话号码尚未验证',
    vi: 'Số điện thoại này chưa được xác minh',
  },
  'This phone number is already registered': {
    ja: 'この電話番号はすでに登録されています',
    jp: 'この でんわばんごうは もう つかわれて います',
    mn: 'Энэ утасны дугаар бүртгэлтэй байна',
    cn: '此电话号码已被注册',
    vi: 'Số điện thoại này đã được đăng ký',
  },

  // Social sign-in
  'This e-mail address belongs to another account. Please confirm it first.': {
    ja: 'このメールアドレスは別のアカウントのものです。先に確認してください。',
    jp: 'この メールアドレスは ほかの アカウントの ものです。さきに かくにん して ください。',
    mn: 'Энэ имэйл хаяг өөр бүртгэлд хамаарна. Эхлээд баталгаажуулна уу.',
    cn: '此电子邮箱属于另一个账户，请先进行验证。',
    vi: 'Địa chỉ email này thuộc về tài khoản khác. Vui lòng xác nhận trước.',
  },
  'No such identity': {
    ja: 'そのアカウント情報はありません',
    jp: 'その アカウントは ありません',
    mn: 'Ийм бүртгэл алга',
    cn: '没有这个身份',
    vi: 'Không có danh tính này',
  },
  'The Facebook sign-in could not be verified': {
    ja: 'Facebook のログインを確認できませんでした',
    jp: 'Facebook の ログインを かくにん できませんでした',
    mn: 'Facebook-ээр нэвтрэхийг баталгаажуулж чадсангүй',
    cn: '无法验证 Facebook 登录',
    vi: 'Không thể xác minh đăng nhập Facebook',
  },
  'Your Facebook account has no e-mail address': {
    ja: 'Facebook アカウントにメールアドレスがありません',
    jp: 'Facebook の アカウントに メールアドレスが ありません',
    mn: 'Таны Facebook бүртгэлд имэйл хаяг алга',
    cn: '您的 Facebook 账户没有电子邮箱',
    vi: 'Tài khoản Facebook của bạn không có địa chỉ email',
  },
  'The Apple sign-in could not be verified': {
    ja: 'Apple のログインを確認できませんでした',
    jp: 'Apple の ログインを かくにん できませんでした',
    mn: 'Apple-ээр нэвтрэхийг баталгаажуулж чадсангүй',
    cn: '无法验证 Apple 登录',
    vi: 'Không thể xác minh đăng nhập Apple',
  },
  'Your Apple ID shared no e-mail address': {
    ja: 'Apple ID からメールアドレスが共有されませんでした',
    jp: 'Apple ID から メールアドレスが きませんでした',
    mn: 'Таны Apple ID имэйл хаяг хуваалцсангүй',
    cn: '您的 Apple ID 未提供电子邮箱',
    vi: 'Apple ID của bạn không chia sẻ địa chỉ email',
  },
  'This e-mail address can be used': {
    ja: 'このメールアドレスは使用できます',
    jp: 'この メールアドレスは つかえます',
    mn: 'Энэ имэйл хаягийг ашиглаж болно',
    cn: '此电子邮箱可以使用',
    vi: 'Có thể dùng địa chỉ email này',
  },
  'This e-mail address already has an account. We sent it a confirmation code: enter it to add this sign-in to that account.':
    {
      ja: 'このメールアドレスのアカウントがすでにあります。確認コードを送信しましたので、入力するとこのログイン方法がそのアカウントに追加されます。',
      jp: 'この メールアドレスの アカウントが もう あります。コードを おくりました。コードを いれると、この ログインが その アカウントに つきます。',
      mn: 'Энэ имэйл хаяг бүртгэлтэй байна. Баталгаажуулах код илгээлээ: түүнийг оруулж энэ нэвтрэлтийг тухайн бүртгэлд нэмнэ үү.',
      cn: '此电子邮箱已有账户。我们已发送验证码：输入后即可将此登录方式添加到该账户。',
      vi: 'Địa chỉ email này đã có tài khoản. Chúng tôi đã gửi mã xác nhận: hãy nhập mã để thêm cách đăng nhập này vào tài khoản đó.',
    },
  'This sign-in does not belong to the account': {
    ja: 'このログイン方法はこのアカウントのものではありません',
    jp: 'この ログインは この アカウントの もの では ありません',
    mn: 'Энэ нэвтрэлт тухайн бүртгэлд хамаарахгүй',
    cn: '此登录方式不属于该账户',
    vi: 'Cách đăng nhập này không thuộc về tài khoản',
  },
  'The sign-in was added to your account': {
    ja: 'ログイン方法をアカウントに追加しました',
    jp: 'ログインを アカウントに つけました',
    mn: 'Нэвтрэлтийг таны бүртгэлд нэмлээ',
    cn: '已将此登录方式添加到您的账户',
    vi: 'Đã thêm cách đăng nhập vào tài khoản của bạn',
  },
  'E-mail saved': {
    ja: 'メールアドレスを保存しました',
    jp: 'メールアドレスを ほぞん しました',
    mn: 'Имэйл хадгалагдлаа',
    cn: '电子邮箱已保存',
    vi: 'Đã lưu email',
  },

  // Profile, pictures and bank account
  'The picture must be a JPEG or PNG data URI': {
    ja: '画像は JPEG または PNG のデータ URI にしてください',
    jp: 'しゃしんは JPEG か PNG の データ URI に して ください',
    mn: 'Зураг JPEG эсвэл PNG data URI байх ёстой',
    cn: '图片必须是 JPEG 或 PNG 的 data URI',
    vi: 'Ảnh phải là data URI JPEG hoặc PNG',
  },
  'No document is stored under this id': {
    ja: 'この ID の書類は保存されていません',
    jp: 'この ID の しょるいは ありません',
    mn: 'Энэ ID-д баримт бичиг хадгалагдаагүй байна',
    cn: '此 ID 下没有保存证件',
    vi: 'Không có giấy tờ nào được lưu với id này',
  },
  'No residence card is on record': {
    ja: '在留カードが登録されていません',
    jp: 'ざいりゅうカードが とうろく されて いません',
    mn: 'Оршин суух үнэмлэх бүртгэгдээгүй байна',
    cn: '没有登记在留卡',
    vi: 'Chưa có thẻ cư trú nào được đăng ký',
  },
  'No personal data is stored under this id': {
    ja: 'この ID の個人情報は保存されていません',
    jp: 'この ID の じぶんの じょうほうは ありません',
    mn: 'Энэ ID-д хувийн мэдээлэл хадгалагдаагүй байна',
    cn: '此 ID 下没有保存个人信息',
    vi: 'Không có thông tin cá nhân nào được lưu với id này',
  },
  'No address is stored under this id': {
    ja: 'この ID の住所は保存されていません',
    jp: 'この ID の じゅうしょは ありません',
    mn: 'Энэ ID-д хаяг хадгалагдаагүй байна',
    cn: '此 ID 下没有保存地址',
    vi: 'Không có địa chỉ nào được lưu với id này',
  },
  'A JSON record is required': {
    ja: 'JSON のレコードが必要です',
    jp: 'JSON の データが ひつようです',
    mn: 'JSON бичлэг шаардлагатай',
    cn: '需要 JSON 记录',
    vi: 'Cần một bản ghi JSON',
  },
  'birthday must be a date "YYYY-MM-DD"': {
    ja: 'birthday は「YYYY-MM-DD」の日付にしてください',
    jp: 'birthday は「YYYY-MM-DD」の ひづけに して ください',
    mn: 'birthday нь "YYYY-MM-DD" огноо байх ёстой',
    cn: 'birthday 必须是“YYYY-MM-DD”格式的日期',
    vi: 'birthday phải là ngày dạng "YYYY-MM-DD"',
  },
  'birthday lies in the future': {
    ja: 'birthday が未来の日付です',
    jp: 'birthday が これからの ひに なって います',
    mn: 'birthday ирээдүйн огноо байна',
    cn: 'birthday 是未来的日期',
    vi: 'birthday là một ngày trong tương lai',
  },
  'name_kana must be written in katakana': {
    ja: 'name_kana はカタカナで入力してください',
    jp: 'name_kana は カタカナで かいて ください',
    mn: 'name_kana-г катаканагаар бичнэ үү',
    cn: 'name_kana 必须用片假名填写',
    vi: 'name_kana phải viết bằng katakana',
  },
  'visa_type is no known visa type': {
    ja: 'visa_type は存在しない在留資格です',
    jp: 'visa_type は ない ビザです',
    mn: 'visa_type нь мэдэгдэхгүй визийн төрөл байна',
    cn: 'visa_type 不是已知的签证类型',
    vi: 'visa_type không phải loại thị thực đã biết',
  },
  'nationality_id is no known country': {
    ja: 'nationality_id は存在しない国です',
    jp: 'nationality_id は ない くにです',
    mn: 'nationality_id нь мэдэгдэхгүй улс байна',
    cn: 'nationality_id 不是已知的国家',
    vi: 'nationality_id không phải quốc gia đã biết',
  },
  'stations must be a list of at most 3 stations': {
    ja: 'stations は3駅までのリストにしてください',
    jp: 'stations は えきを 3つまでに して ください',
    mn: 'stations нь хамгийн ихдээ 3 буудлын жагсаалт байх ёстой',
    cn: 'stations 必须是最多 3 个车站的列表',
    vi: 'stations phải là danh sách tối đa 3 ga',
  },
  'live_japan must be true or false': {
    ja: 'live_japan は true か false にしてください',
    jp: 'live_japan は true か false に して ください',
    mn: 'live_japan нь true эсвэл false байх ёстой',
    cn: 'live_japan 必须是 true 或 false',
    vi: 'live_japan phải là true hoặc false',
  },
  'zip_code must be seven digits, with or without the hyphen': {
    ja: 'zip_code は7桁の数字にしてください（ハイフンは任意）',
    jp: 'zip_code は 7けたの すうじに して ください',
    mn: 'zip_code нь зураастай эсвэл зураасгүй долоон оронтой тоо байх ёстой',
    cn: 'zip_code 必须是七位数字（可带连字符）',
    vi: 'zip_code phải gồm bảy chữ số, có hoặc không có gạch nối',
  },
  'zip_code is no known postal code': {
    ja: 'zip_code は存在しない郵便番号です',
    jp: 'zip_code は ない ゆうびんばんごうです',
    mn: 'zip_code нь мэдэгдэхгүй шуудангийн код байна',
    cn: 'zip_code 不是已知的邮政编码',
    vi: 'zip_code không phải mã bưu chính đã biết',
  },
  'country_id must name a country other than Japan': {
    ja: 'country_id には日本以外の国を指定してください',
    jp: 'country_id は にほん いがいの くにに して ください',
    mn: 'country_id нь Японоос өөр улс байх ёстой',
    cn: 'country_id 必须是日本以外的国家',
    vi: 'country_id phải là một quốc gia khác Nhật Bản',
  },
  'image must be a JPEG or PNG data URI, or the stored picture': {
    ja: 'image は JPEG か PNG のデータ URI、または保存済みの画像にしてください',
    jp: 'image は JPEG か PNG の データ URI か、ほぞん した しゃしんに して ください',
    mn: 'image нь JPEG эсвэл PNG data URI, эсвэл хадгалсан зураг байх ёстой',
    cn: 'image 必须是 JPEG 或 PNG 的 data URI，或已保存的图片',
    vi: 'image phải là data URI JPEG hoặc PNG, hoặc ảnh đã lưu',
  },
  'bank_code names no bank': {
    ja: 'bank_code に該当する銀行がありません',
    jp: 'bank_code の ぎんこうは ありません',
    mn: 'bank_code-д тохирох банк алга',
    cn: 'bank_code 没有对应的银行',
    vi: 'bank_code không ứng với ngân hàng nào',
  },
  'branch_code names no branch of the bank': {
    ja: 'branch_code に該当する支店がありません',
    jp: 'branch_code の してんは ありません',
    mn: 'branch_code-д тохирох салбар алга',
    cn: 'branch_code 没有对应的支行',
    vi: 'branch_code không ứng với chi nhánh nào của ngân hàng',
  },
  'type must be a kind of account': {
    ja: 'type は口座の種類にしてください',
    jp: 'type は こうざの しゅるいに して ください',
    mn: 'type нь дансны төрөл байх ёстой',
    cn: 'type 必须是账户类型',
    vi: 'type phải là một loại tài khoản',
  },
  'account_number must be seven digits': {
    ja: 'account_number は7桁の数字にしてください',
    jp: 'account_number は 7けたの すうじに して ください',
    mn: 'account_number нь долоон оронтой тоо байх ёстой',
    cn: 'account_number 必须是七位数字',
    vi: 'account_number phải gồm bảy chữ số',
  },
  'account_name is required (at most 100 characters)': {
    ja: 'account_name は必須です（100文字まで）',
    jp: 'account_name が ひつようです（100もじ まで）',
    mn: 'account_name шаардлагатай (хамгийн ихдээ 100 тэмдэгт)',
    cn: 'account_name 为必填项（最多 100 个字符）',
    vi: 'account_name là bắt buộc (tối đa 100 ký tự)',
  },
  'id is not the id of your account': {
    ja: 'id があなたの口座の id ではありません',
    jp: 'id が あなたの こうざの id では ありません',
    mn: 'id нь таны дансны id биш байна',
    cn: 'id 不是您账户的 id',
    vi: 'id không phải id tài khoản của bạn',
  },

  // Work records, calendar, push and postal codes
  'A postal code is up to seven digits': {
    ja: '郵便番号は7桁までです',
    jp: 'ゆうびんばんごうは 7けた までです',
    mn: 'Шуудангийн код долоон хүртэлх оронтой',
    cn: '邮政编码最多七位数字',
    vi: 'Mã bưu chính có tối đa bảy chữ số',
  },
  'No address has this postal code': {
    ja: 'この郵便番号の住所はありません',
    jp: 'この ゆうびんばんごうの じゅうしょは ありません',
    mn: 'Энэ шуудангийн кодтой хаяг алга',
    cn: '没有此邮政编码的地址',
    vi: 'Không có địa chỉ nào có mã bưu chính này',
  },
  'current and size must be whole numbers from 1 (size at most 100)': {
    ja: 'current と size は1以上の整数にしてください（size は100まで）',
    jp: 'current と size は 1 いじょうの すうじに して ください（size は 100 まで）',
    mn: 'current болон size нь 1-ээс эхэлсэн бүхэл тоо байх ёстой (size хамгийн ихдээ 100)',
    cn: 'current 和 size 必须是从 1 开始的整数（size 最多 100）',
    vi: 'current và size phải là số nguyên từ 1 (size tối đa 100)',
  },
  'language_key must be a language that can be chosen': {
    ja: 'language_key には選択できる言語を指定してください',
    jp: 'language_key は えらべる ことばに して ください',
    mn: 'language_key нь сонгож болох хэл байх ёстой',
    cn: 'language_key 必须是可选择的语言',
    vi: 'language_key phải là một ngôn ngữ có thể chọn',
  },
  'dailyChats must be a list of ids': {
    ja: 'dailyChats は id のリストにしてください',
    jp: 'dailyChats は id の リストに して ください',
    mn: 'dailyChats нь id-ийн жагсаалт байх ёстой',
    cn: 'dailyChats 必须是 id 列表',
    vi: 'dailyChats phải là danh sách id',
  },
  'device_type must be android, ios or web': {
    ja: 'device_type は android、ios、web のいずれかにしてください',
    jp: 'device_type は android か ios か web に して ください',
    mn: 'device_type нь android, ios эсвэл web байх ёстой',
    cn: 'device_type 必须是 android、ios 或 web',
    vi: 'device_type phải là android, ios hoặc web',
  },
  'Token saved': {
    ja: 'トークンを保存しました',
    jp: 'トークンを ほぞん しました',
    mn: 'Токен хадгалагдлаа',
    cn: '令牌已保存',
    vi: 'Đã lưu token',
  },
  'Dynamic link saved': {
    ja: 'ダイナミックリンクを保存しました',
    jp: 'リンクを ほぞん しました',
    mn: 'Динамик холбоос хадгалагдлаа',
    cn: '动态链接已保存',
    vi: 'Đã lưu liên kết động',
  },
  'Bot user checked': {
    ja: 'ボットのユーザーを確認しました',
    jp: 'ボットの ユーザーを かくにん しました',
    mn: 'Ботын хэрэглэгчийг шалгалаа',
    cn: '已检查机器人用户',
    vi: 'Đã kiểm tra người dùng bot',
  },
  'data must be a record of texts': {
    ja: 'data は文字列のレコードにしてください',
    jp: 'data は もじの データに して ください',
    mn: 'data нь текстүүдийн бичлэг байх ёстой',
    cn: 'data 必须是文本记录',
    vi: 'data phải là một bản ghi gồm các chuỗi',
  },
  'This day is marked already': {
    ja: 'この日はすでに登録されています',
    jp: 'この ひは もう しるしが あります',
    mn: 'Энэ өдөр аль хэдийн тэмдэглэгдсэн',
    cn: '这一天已经标记过了',
    vi: 'Ngày này đã được đánh dấu',
  },
  'No such mark': {
    ja: 'その登録はありません',
    jp: 'その しるしは ありません',
    mn: 'Ийм тэмдэглэгээ алга',
    cn: '没有这个标记',
    vi: 'Không có đánh dấu này',
  },

  // Salary records, statements and reviews
  'No such salary record': {
    ja: 'その給与記録はありません',
    jp: 'その きゅうりょうの きろくは ありません',
    mn: 'Ийм цалингийн бүртгэл алга',
    cn: '没有这条工资记录',
    vi: 'Không có bản ghi lương này',
  },
  'date must be a date': {
    ja: 'date は日付にしてください',
    jp: 'date は ひづけに して ください',
    mn: 'date нь огноо байх ёстой',
    cn: 'date 必须是日期',
    vi: 'date phải là một ngày',
  },
  'companyId must be the id of a company': {
    ja: 'companyId は会社の ID にしてください',
    jp: 'companyId は かいしゃの ID に して ください',
    mn: 'companyId нь компанийн дугаар байх ёстой',
    cn: 'companyId 必须是公司的编号',
    vi: 'companyId phải là mã của một công ty',
  },
  'No salary of this company for that date': {
    ja: 'この日付のこの会社の給与はありません',
    jp: 'この ひづけの この かいしゃの きゅうりょうは ありません',
    mn: 'Энэ огноонд энэ компанийн цалин алга',
    cn: '该日期没有这家公司的工资',
    vi: 'Không có lương của công ty này cho ngày đó',
  },
  'Ratings are whole numbers from 0 to 5': {
    ja: '評価は0から5までの整数にしてください',
    jp: 'ひょうかは 0から 5までの かずに して ください',
    mn: 'Үнэлгээ 0-5 хүртэлх бүхэл тоо байх ёстой',
    cn: '评分必须是 0 到 5 的整数',
    vi: 'Đánh giá phải là số nguyên từ 0 đến 5',
  },
  'Choose days, YYYY-MM-DD': {
    ja: '日付を YYYY-MM-DD で選んでください',
    jp: 'ひづけを YYYY-MM-DD で えらんで ください',
    mn: 'Өдрүүдийг YYYY-MM-DD хэлбэрээр сонгоно уу',
    cn: '请以 YYYY-MM-DD 选择日期',
    vi: 'Hãy chọn ngày theo dạng YYYY-MM-DD',
  },
  'Choose weekdays': {
    ja: '曜日を選んでください',
    jp: 'ようびを えらんで ください',
    mn: 'Гарагуудыг сонгоно уу',
    cn: '请选择星期',
    vi: 'Hãy chọn các ngày trong tuần',
  },
  'comment must be a text': {
    ja: 'comment は文字列にしてください',
    jp: 'comment は もじに して ください',
    mn: 'comment нь текст байх ёстой',
    cn: 'comment 必须是文本',
    vi: 'comment phải là một chuỗi',
  },

  // Questionnaire answers
  'nationality: unknown country': {
    ja: 'nationality: 存在しない国です',
    jp: 'nationality: ない くにです',
    mn: 'nationality: мэдэгдэхгүй улс',
    cn: 'nationality: 未知的国家',
    vi: 'nationality: quốc gia không xác định',
  },
  'japaneseLanguageLevel: not asked of a Japanese national': {
    ja: 'japaneseLanguageLevel: 日本国籍の方には不要です',
    jp: 'japaneseLanguageLevel: にほんの ひとには いりません',
    mn: 'japaneseLanguageLevel: Японы иргэнээс асуудаггүй',
    cn: 'japaneseLanguageLevel: 日本国籍者无需填写',
    vi: 'japaneseLanguageLevel: không hỏi người quốc tịch Nhật',
  },
  'visaType: not asked of a Japanese national': {
    ja: 'visaType: 日本国籍の方には不要です',
    jp: 'visaType: にほんの ひとには いりません',
    mn: 'visaType: Японы иргэнээс асуудаггүй',
    cn: 'visaType: 日本国籍者无需填写',
    vi: 'visaType: không hỏi người quốc tịch Nhật',
  },
  'japaneseLanguageLevel: unknown level': {
    ja: 'japaneseLanguageLevel: 存在しないレベルです',
    jp: 'japaneseLanguageLevel: ない レベルです',
    mn: 'japaneseLanguageLevel: мэдэгдэхгүй түвшин',
    cn: 'japaneseLanguageLevel: 未知的等级',
    vi: 'japaneseLanguageLevel: trình độ không xác định',
  },
  'visaType: unknown visa type': {
    ja: 'visaType: 存在しない在留資格です',
    jp: 'visaType: ない ビザです',
    mn: 'visaType: мэдэгдэхгүй визийн төрөл',
    cn: 'visaType: 未知的签证类型',
    vi: 'visaType: loại thị thực không xác định',
  },
  'areas: [0] or distinct prefecture numbers': {
    ja: 'areas: [0] か、重複のない都道府県番号にしてください',
    jp: 'areas: [0] か、おなじ ものが ない けんの ばんごうに して ください',
    mn: 'areas: [0] эсвэл давхардаагүй мужийн дугаарууд',
    cn: 'areas: [0] 或不重复的都道府县编号',
    vi: 'areas: [0] hoặc các mã tỉnh không trùng nhau',
  },
  'educationBackground: unknown school type': {
    ja: 'educationBackground: 存在しない学校の種類です',
    jp: 'educationBackground: ない がっこうの しゅるいです',
    mn: 'educationBackground: мэдэгдэхгүй сургуулийн төрөл',
    cn: 'educationBackground: 未知的学校类型',
    vi: 'educationBackground: loại trường không xác định',
  },
  'graduationDate: ISO 8601 in UTC with milliseconds': {
    ja: 'graduationDate: ミリ秒付きの UTC の ISO 8601 にしてください',
    jp: 'graduationDate: ミリびょう つきの UTC の ISO 8601 に して ください',
    mn: 'graduationDate: миллисекундтэй UTC ISO 8601 байх ёстой',
    cn: 'graduationDate: 必须是带毫秒的 UTC ISO 8601',
    vi: 'graduationDate: ISO 8601 theo UTC có mili giây',
  },
  'mainProfession: unknown industry': {
    ja: 'mainProfession: 存在しない業種です',
    jp: 'mainProfession: ない しごとの しゅるいです',
    mn: 'mainProfession: мэдэгдэхгүй салбар',
    cn: 'mainProfession: 未知的行业',
    vi: 'mainProfession: ngành không xác định',
  },
  'workExperiences: distinct industries, at least one': {
    ja: 'workExperiences: 重複のない業種を1つ以上指定してください',
    jp: 'workExperiences: おなじ ものが ない しごとの しゅるいを 1つ いじょう えらんで ください',
    mn: 'workExperiences: давхардаагүй, дор хаяж нэг салбар',
    cn: 'workExperiences: 至少一个且不重复的行业',
    vi: 'workExperiences: ít nhất một ngành, không trùng nhau',
  },
  'interestedJobType: unknown employment type': {
    ja: 'interestedJobType: 存在しない雇用形態です',
    jp: 'interestedJobType: ない はたらきかたです',
    mn: 'interestedJobType: мэдэгдэхгүй ажлын хэлбэр',
    cn: 'interestedJobType: 未知的雇佣类型',
    vi: 'interestedJobType: hình thức làm việc không xác định',
  },
  'Unknown log type {type}': {
    ja: '不明なログの種類 {type}',
    jp: 'わからない ログの しゅるい {type}',
    mn: 'Мэдэгдэхгүй логийн төрөл {type}',
    cn: '未知的日志类型 {type}',
    vi: 'Loại nhật ký không xác định {type}',
  },

  // Shared by many routes
  Unauthorized: {
    ja: '認証されていません',
    jp: 'ログイン して いません',
    mn: 'Нэвтрээгүй байна',
    cn: '未授权',
    vi: 'Chưa xác thực',
  },
  'Not found': {
    ja: '見つかりません',
    jp: 'みつかりません',
    mn: 'Олдсонгүй',
    cn: '未找到',
    vi: 'Không tìm thấy',
  },
  'No such user': {
    ja: 'そのユーザーはいません',
    jp: 'その ユーザーは いません',
    mn: 'Ийм хэрэглэгч алга',
    cn: '没有这个用户',
    vi: 'Không có người dùng này',
  },
  '{field} is required': {
    ja: '{field} は必須です',
    jp: '{field} が ひつようです',
    mn: '{field} шаардлагатай',
    cn: '{field} 为必填项',
    vi: '{field} là bắt buộc',
  },
  '{field} must be a text': {
    ja: '{field} は文字列にしてください',
    jp: '{field} は もじに して ください',
    mn: '{field} нь текст байх ёстой',
    cn: '{field} 必须是文本',
    vi: '{field} phải là chuỗi ký tự',
  },
  '{field} must be a number': {
    ja: '{field} は数値にしてください',
    jp: '{field} は すうじに して ください',
    mn: '{field} нь тоо байх ёстой',
    cn: '{field} 必须是数字',
    vi: '{field} phải là số',
  },
  '{field} must be a whole number': {
    ja: '{field} は整数にしてください',
    jp: '{field} は すうじに して ください',
    mn: '{field} нь бүхэл тоо байх ёстой',
    cn: '{field} 必须是整数',
    vi: '{field} phải là số nguyên',
  },
  '{field} must be a record': {
    ja: '{field} はレコードにしてください',
    jp: '{field} は データに して ください',
    mn: '{field} нь бичлэг байх ёстой',
    cn: '{field} 必须是记录',
    vi: '{field} phải là một bản ghi',
  },
  '{field} is longer than {max} characters': {
    ja: '{field} が{max}文字を超えています',
    jp: '{field} が {max}もじより ながいです',
    mn: '{field} {max} тэмдэгтээс урт байна',
    cn: '{field} 超过了 {max} 个字符',
    vi: '{field} dài hơn {max} ký tự',
  },
  '{field} may hold at most {max} lines': {
    ja: '{field} は{max}行までです',
    jp: '{field} は {max}ぎょう までです',
    mn: '{field} хамгийн ихдээ {max} мөртэй байна',
    cn: '{field} 最多 {max} 行',
    vi: '{field} tối đa {max} dòng',
  },
  '{field} may hold at most {max} entries': {
    ja: '{field} は{max}件までです',
    jp: '{field} は {max}こ までです',
    mn: '{field} хамгийн ихдээ {max} бичлэгтэй байна',
    cn: '{field} 最多 {max} 条',
    vi: '{field} tối đa {max} mục',
  },
  '{field} is no known value': {
    ja: '{field} は登録されていない値です',
    jp: '{field} は しらない あたい です',
    mn: '{field} нь мэдэгдэхгүй утга байна',
    cn: '{field} 不是已知的值',
    vi: '{field} không phải là giá trị đã biết',
  },
  '{field} must be written in katakana': {
    ja: '{field} はカタカナで入力してください',
    jp: '{field} は カタカナで かいて ください',
    mn: '{field} нь катаканагаар бичигдсэн байх ёстой',
    cn: '{field} 必须用片假名书写',
    vi: '{field} phải được viết bằng katakana',
  },
  '{field} must be a date': {
    ja: '{field} は日付にしてください',
    jp: '{field} は ひづけに して ください',
    mn: '{field} нь огноо байх ёстой',
    cn: '{field} 必须是日期',
    vi: '{field} phải là một ngày',
  },
  'Code sent': {
    ja: 'コードを送信しました',
    jp: 'コードを おくりました',
    mn: 'Код илгээгдлээ',
    cn: '验证码已发送',
    vi: 'Đã gửi mã',
  },
  '{field} must be one of {values}': {
    ja: '{field} は {values} のいずれかにしてください',
    jp: '{field} は {values} の どれかに して ください',
    mn: '{field} нь {values}-ийн нэг байх ёстой',
    cn: '{field} 必须是 {values} 之一',
    vi: '{field} phải là một trong {values}',
  },
  '{field} must be days written "YYYY-MM-DD"': {
    ja: '{field} は「YYYY-MM-DD」形式の日付にしてください',
    jp: '{field} は「YYYY-MM-DD」の ひづけに して ください',
    mn: '{field} нь "YYYY-MM-DD" хэлбэрийн огноо байх ёстой',
    cn: '{field} 必须是 "YYYY-MM-DD" 格式的日期',
    vi: '{field} phải là ngày dạng "YYYY-MM-DD"',
  },
  'Must provide query string.': {
    ja: 'クエリ文字列が必要です。',
    jp: 'クエリが ひつようです。',
    mn: 'Query мөр шаардлагатай.',
    cn: '必须提供查询字符串。',
    vi: 'Cần có chuỗi truy vấn.',
  },
  'Test control is open to this machine only': {
    ja: 'テスト制御はこのマシンからのみ使用できます',
    jp: 'テストの そうさは この きかいから だけ できます',
    mn: 'Тестийн удирдлагыг зөвхөн энэ машинаас ашиглана',
    cn: '测试控制仅对本机开放',
    vi: 'Điều khiển kiểm thử chỉ mở cho máy này',
  },
  'No such conversation': {
    ja: 'その会話はありません',
    jp: 'その かいわは ありません',
    mn: 'Ийм харилцан яриа алга',
    cn: '没有这个对话',
    vi: 'Không có cuộc trò chuyện này',
  },
  'API key not valid. Please pass a valid API key.': {
    ja: 'API キーが無効です。有効な API キーを指定してください。',
    jp: 'API キーが つかえません。ただしい API キーを いれて ください。',
    mn: 'API түлхүүр буруу байна. Зөв API түлхүүр өгнө үү.',
    cn: 'API 密钥无效。请提供有效的 API 密钥。',
    vi: 'Khóa API không hợp lệ. Vui lòng cung cấp khóa API hợp lệ.',
  },
  'Bad language code: {code}': {
    ja: '言語コードが正しくありません: {code}',
    jp: 'ことばの コードが ちがいます: {code}',
    mn: 'Хэлний код буруу: {code}',
    cn: '语言代码无效：{code}',
    vi: 'Mã ngôn ngữ không hợp lệ: {code}',
  },
  'Injected fault': {
    ja: 'テストで設定したエラー',
    jp: 'テストで つくった エラー',
    mn: 'Тестээр оруулсан алдаа',
    cn: '测试注入的故障',
    vi: 'Lỗi được tạo cho kiểm thử',
  },
  // Notices and support
  'A report is already filed for this job': {
    ja: 'この仕事の日報はすでに提出されています',
    jp: 'この しごとの にっぽうは もう だして います',
    mn: 'Энэ ажлын тайлан аль хэдийн илгээгдсэн байна',
    cn: '此工作的日报已提交',
    vi: 'Báo cáo của công việc này đã được gửi',
  },
  'This report can no longer be changed': {
    ja: 'この日報は変更できません',
    jp: 'この にっぽうは もう かえられません',
    mn: 'Энэ тайланг өөрчлөх боломжгүй',
    cn: '此日报已无法修改',
    vi: 'Báo cáo này không thể thay đổi nữa',
  },
  'You have already sent a request': {
    ja: 'すでに申請を送信しています',
    jp: 'もう しんせいを おくって います',
    mn: 'Та хүсэлтээ аль хэдийн илгээсэн байна',
    cn: '您已经提交过申请',
    vi: 'Bạn đã gửi yêu cầu rồi',
  },
  '{field} must be a JPEG or PNG picture': {
    ja: '{field} はJPEGかPNGの画像にしてください',
    jp: '{field} は JPEGか PNGの しゃしんに して ください',
    mn: '{field} нь JPEG эсвэл PNG зураг байх ёстой',
    cn: '{field} 必须是 JPEG 或 PNG 图片',
    vi: '{field} phải là ảnh JPEG hoặc PNG',
  },
  '{field} must be a day written YYYY-MM-DD': {
    ja: '{field} はYYYY-MM-DD形式の日付にしてください',
    jp: '{field} は YYYY-MM-DD の ひづけに して ください',
    mn: '{field} нь YYYY-MM-DD хэлбэрийн огноо байх ёстой',
    cn: '{field} 必须是 YYYY-MM-DD 格式的日期',
    vi: '{field} phải là ngày dạng YYYY-MM-DD',
  },
  'The end date must come after the start date': {
    ja: '終了日は開始日より後にしてください',
    jp: 'おわりの ひは はじめの ひより あとに して ください',
    mn: 'Дуусах огноо эхлэх огнооноос хойш байх ёстой',
    cn: '结束日期必须晚于开始日期',
    vi: 'Ngày kết thúc phải sau ngày bắt đầu',
  },
  Survey: {
    ja: 'アンケート',
    jp: 'アンケート',
    mn: 'Судалгаа',
    cn: '问卷调查',
    vi: 'Khảo sát',
  },
  'Thank you for taking part. The survey form of the operator opens here.': {
    ja: 'ご協力ありがとうございます。運営会社のアンケートフォームはここに表示されます。',
    jp: 'ありがとう ございます。ここに アンケートの フォームが でます。',
    mn: 'Оролцсонд баярлалаа. Операторын судалгааны маягт энд нээгдэнэ.',
    cn: '感谢您的参与。运营方的问卷表单将在此打开。',
    vi: 'Cảm ơn bạn đã tham gia. Biểu mẫu khảo sát sẽ mở ở đây.',
  },
  // Refusals of input the stand-in won't take: limits, unusable texts, test-control guards
  'The request is too large': {
    ja: 'リクエストが大きすぎます',
    jp: 'おくる データが おおきすぎます',
    mn: 'Хүсэлт хэт том байна',
    cn: '请求过大',
    vi: 'Yêu cầu quá lớn',
  },
  'The request body is not valid JSON': {
    ja: 'リクエスト本文が正しいJSONではありません',
    jp: 'おくった データが JSONの かたちでは ありません',
    mn: 'Хүсэлтийн агуулга зөв JSON биш байна',
    cn: '请求正文不是有效的 JSON',
    vi: 'Nội dung yêu cầu không phải JSON hợp lệ',
  },
  'The request is not valid': {
    ja: 'リクエストが正しくありません',
    jp: 'おくった データが ただしく ありません',
    mn: 'Хүсэлт буруу байна',
    cn: '请求无效',
    vi: 'Yêu cầu không hợp lệ',
  },
  'A text in the request is too long': {
    ja: 'リクエスト内の文字列が長すぎます',
    jp: 'おくった ことばが ながすぎます',
    mn: 'Хүсэлт дэх текст хэт урт байна',
    cn: '请求中的文本过长',
    vi: 'Một đoạn văn bản trong yêu cầu quá dài',
  },
  'A text in the request holds characters that cannot be stored': {
    ja: 'リクエスト内の文字列に保存できない文字が含まれています',
    jp: 'おくった ことばに つかえない もじが あります',
    mn: 'Хүсэлт дэх текстэд хадгалах боломжгүй тэмдэгт байна',
    cn: '请求中的文本包含无法保存的字符',
    vi: 'Một đoạn văn bản trong yêu cầu chứa ký tự không thể lưu',
  },
  'The name must contain a visible character': {
    ja: '名前には目に見える文字を含めてください',
    jp: 'なまえには みえる もじを いれて ください',
    mn: 'Нэрэнд харагдах тэмдэгт байх ёстой',
    cn: '名称必须包含可见字符',
    vi: 'Tên phải chứa ít nhất một ký tự hiển thị',
  },
  'The name is too long': {
    ja: '名前が長すぎます',
    jp: 'なまえが ながすぎます',
    mn: 'Нэр хэт урт байна',
    cn: '名称过长',
    vi: 'Tên quá dài',
  },
  'You have uploaded too many pictures': {
    ja: 'アップロードした画像が多すぎます',
    jp: 'しゃしんを おくりすぎました',
    mn: 'Та хэт олон зураг байршуулсан байна',
    cn: '您上传的图片过多',
    vi: 'Bạn đã tải lên quá nhiều ảnh',
  },
  'The server has no room for more files now; please try again later': {
    ja: 'サーバーに保存できる容量がいっぱいです。しばらくしてからもう一度お試しください',
    jp: 'サーバーが いっぱいです。あとで もういちど ためして ください',
    mn: 'Серверт одоогоор файл хадгалах зай алга. Дараа дахин оролдоно уу',
    cn: '服务器暂时没有空间保存更多文件，请稍后再试',
    vi: 'Máy chủ hiện không còn chỗ để lưu thêm tệp, vui lòng thử lại sau',
  },
  'Too many new accounts from this address; please try again in a minute': {
    ja: 'このアドレスからの新規登録が多すぎます。1分後にもう一度お試しください',
    jp: 'この ばしょから あたらしい とうろくが おおすぎます。1ぷん たってから もういちど ためして ください',
    mn: 'Энэ хаягаас хэт олон шинэ бүртгэл үүсгэсэн байна. Нэг минутын дараа дахин оролдоно уу',
    cn: '来自此地址的新账户过多，请一分钟后再试',
    vi: 'Có quá nhiều tài khoản mới từ địa chỉ này, vui lòng thử lại sau một phút',
  },
  'Too many new accounts are being made; please try again in a minute': {
    ja: '新規登録が集中しています。1分後にもう一度お試しください',
    jp: 'いま あたらしい とうろくが おおすぎます。1ぷん たってから もういちど ためして ください',
    mn: 'Одоогоор хэт олон шинэ бүртгэл үүсгэж байна. Нэг минутын дараа дахин оролдоно уу',
    cn: '新账户注册过多，请一分钟后再试',
    vi: 'Hiện có quá nhiều tài khoản mới được tạo, vui lòng thử lại sau một phút',
  },
  'Too many password reset requests for this address; please try again in an hour': {
    ja: 'このメールアドレスのパスワード再設定の依頼が多すぎます。1時間後にもう一度お試しください',
    jp: 'この メールアドレスの パスワードの おねがいが おおすぎます。1じかん たってから もういちど ためして ください',
    mn: 'Энэ хаягаас нууц үг сэргээх хүсэлт хэт олон ирсэн байна. Нэг цагийн дараа дахин оролдоно уу',
    cn: '此邮箱的密码重置请求过多，请一小时后再试',
    vi: 'Có quá nhiều yêu cầu đặt lại mật khẩu cho địa chỉ này, vui lòng thử lại sau một giờ',
  },
  'Please wait a minute before asking for another code': {
    ja: '新しいコードの送信は1分後にお試しください',
    jp: 'あたらしい コードは 1ぷん たってから たのんで ください',
    mn: 'Дахин код авахын өмнө нэг минут хүлээнэ үү',
    cn: '请等待一分钟后再请求新的验证码',
    vi: 'Vui lòng đợi một phút trước khi yêu cầu mã mới',
  },
  'Too many subscriptions on this connection': {
    ja: 'この接続での購読が多すぎます',
    jp: 'この せつぞくの こうどくが おおすぎます',
    mn: 'Энэ холболт дээр хэт олон захиалга байна',
    cn: '此连接上的订阅过多',
    vi: 'Có quá nhiều đăng ký trên kết nối này',
  },
  'This conversation is full; no more messages can be sent in it': {
    ja: 'このチャットはいっぱいです。これ以上メッセージを送れません',
    jp: 'この チャットは いっぱいです。もう メッセージを おくれません',
    mn: 'Энэ чат дүүрсэн тул дахин мессеж илгээх боломжгүй',
    cn: '此对话已满，无法再发送消息',
    vi: 'Cuộc trò chuyện này đã đầy, không thể gửi thêm tin nhắn',
  },
  'The query is too large': {
    ja: 'クエリが大きすぎます',
    jp: 'クエリが おおきすぎます',
    mn: 'Query хэт том байна',
    cn: '查询过大',
    vi: 'Truy vấn quá lớn',
  },
  'The query is nested too deeply': {
    ja: 'クエリの入れ子が深すぎます',
    jp: 'クエリの かさなりが ふかすぎます',
    mn: 'Query хэт гүн давхарласан байна',
    cn: '查询嵌套过深',
    vi: 'Truy vấn lồng nhau quá sâu',
  },
  'The query has too many aliases': {
    ja: 'クエリのエイリアスが多すぎます',
    jp: 'クエリの べつめいが おおすぎます',
    mn: 'Query хэт олон alias-тай байна',
    cn: '查询的别名过多',
    vi: 'Truy vấn có quá nhiều bí danh',
  },
  'Variables must be a JSON object': {
    ja: 'variables は JSON オブジェクトにしてください',
    jp: 'variables は JSONの オブジェクトに して ください',
    mn: 'Variables нь JSON объект байх ёстой',
    cn: 'variables 必须是 JSON 对象',
    vi: 'Variables phải là một đối tượng JSON',
  },
  'operationName must be a text': {
    ja: 'operationName は文字列にしてください',
    jp: 'operationName は もじに して ください',
    mn: 'operationName нь текст байх ёстой',
    cn: 'operationName 必须是文本',
    vi: 'operationName phải là văn bản',
  },
  'Test control takes JSON requests only': {
    ja: 'テスト制御は JSON のリクエストのみ受け付けます',
    jp: 'テストの そうさは JSONの データ だけ うけつけます',
    mn: 'Тестийн удирдлага зөвхөн JSON хүсэлт хүлээн авна',
    cn: '测试控制仅接受 JSON 请求',
    vi: 'Điều khiển kiểm thử chỉ nhận yêu cầu JSON',
  },
  'A fault needs a path and a status between 200 and 599': {
    ja: '障害の設定には path と 200〜599 の status が必要です',
    jp: 'エラーの せっていには path と 200から 599までの status が いります',
    mn: 'Алдааны тохиргоонд path болон 200-599 хоорондын status хэрэгтэй',
    cn: '故障需要 path 和 200 到 599 之间的 status',
    vi: 'Lỗi giả lập cần có path và status từ 200 đến 599',
  },
  'Something went wrong on the server': {
    ja: 'サーバーでエラーが発生しました',
    jp: 'サーバーで エラーが おきました',
    mn: 'Сервер дээр алдаа гарлаа',
    cn: '服务器出错了',
    vi: 'Đã xảy ra lỗi trên máy chủ',
  },
  // Salary payouts
  'Please register a bank account first': {
    ja: '先に銀行口座を登録してください',
    jp: 'さきに ぎんこうこうざを とうろくして ください',
    mn: 'Эхлээд банкны данс бүртгүүлнэ үү',
    cn: '请先登记银行账户',
    vi: 'Vui lòng đăng ký tài khoản ngân hàng trước',
  },
  'There is no salary to transfer': {
    ja: '振込できる給与がありません',
    jp: 'ふりこみできる きゅうよは ありません',
    mn: 'Шилжүүлэх цалин алга',
    cn: '没有可转账的工资',
    vi: 'Không có lương để chuyển',
  },
  'You cannot transfer more than {limit} yen in one day': {
    ja: '1日に{limit}円を超えて振込することはできません',
    jp: '1にちに {limit}えんより おおく ふりこみ できません',
    mn: 'Нэг өдөрт {limit} иенээс илүү шилжүүлэх боломжгүй',
    cn: '一天内转账不能超过{limit}日元',
    vi: 'Bạn không thể chuyển quá {limit} yên trong một ngày',
  },
  'You have an active ATM cash request': {
    ja: '有効なATM現金受取の申請があります',
    jp: 'まだ つかえる ATMの げんきん うけとりの しんせいが あります',
    mn: 'Танд идэвхтэй ATM бэлэн мөнгөний хүсэлт байна',
    cn: '您有一个有效的ATM取现申请',
    vi: 'Bạn đang có một yêu cầu rút tiền mặt ATM còn hiệu lực',
  },
  'ATM cash is not available for you now': {
    ja: '現在ATM現金受取はご利用いただけません',
    jp: 'いまは ATMの げんきん うけとりは つかえません',
    mn: 'Одоогоор ATM бэлэн мөнгө авах боломжгүй',
    cn: '您目前无法使用ATM取现',
    vi: 'Hiện bạn chưa thể rút tiền mặt tại ATM',
  },
  'ATM cash can be requested at most twice a day': {
    ja: 'ATM現金受取の申請は1日2回までです',
    jp: 'ATMの げんきん うけとりの しんせいは 1にち 2かいまでです',
    mn: 'ATM бэлэн мөнгийг өдөрт хоёроос илүүгүй удаа хүсэх боломжтой',
    cn: 'ATM取现每天最多申请两次',
    vi: 'Mỗi ngày chỉ được yêu cầu rút tiền mặt ATM tối đa hai lần',
  },
  'The amount must be 1,000 to {max} yen in steps of 1,000': {
    ja: '金額は1,000円から{max}円まで、1,000円単位で指定してください',
    jp: 'きんがくは 1,000えんから {max}えんまで、1,000えん ずつで えらんで ください',
    mn: 'Дүн 1,000-аас {max} иен хүртэл, 1,000-аар нэмэгдэх ёстой',
    cn: '金额须为1,000至{max}日元，以1,000日元为单位',
    vi: 'Số tiền phải từ 1,000 đến {max} yên, theo bội số 1,000',
  },
  'The balance is not enough for this amount': {
    ja: '残高がこの金額に足りません',
    jp: 'ざんだかが この きんがくに たりません',
    mn: 'Үлдэгдэл энэ дүнд хүрэлцэхгүй байна',
    cn: '余额不足以支付此金额',
    vi: 'Số dư không đủ cho số tiền này',
  },
  'type must be 1 to 5': {
    ja: 'type は 1〜5 で指定してください',
    jp: 'type は 1から 5までで いれて ください',
    mn: 'type нь 1-ээс 5 байх ёстой',
    cn: 'type 必须是 1 到 5',
    vi: 'type phải từ 1 đến 5',
  },
  'date must be a day (YYYY-MM-DD) or null': {
    ja: 'date は日付（YYYY-MM-DD）または null で指定してください',
    jp: 'date は ひづけ（YYYY-MM-DD）か null で いれて ください',
    mn: 'date нь өдөр (YYYY-MM-DD) эсвэл null байх ёстой',
    cn: 'date 必须是日期（YYYY-MM-DD）或 null',
    vi: 'date phải là một ngày (YYYY-MM-DD) hoặc null',
  },
  '{field} must be a list': {
    ja: '{field} はリストで指定してください',
    jp: '{field} は リストで いれて ください',
    mn: '{field} нь жагсаалт байх ёстой',
    cn: '{field} 必须是列表',
    vi: '{field} phải là một danh sách',
  },
  // One-day applications
  'You have already applied for this shift': {
    ja: 'このシフトにはすでに応募しています',
    jp: 'この シフトには もう おうぼ しています',
    mn: 'Та энэ ээлжид аль хэдийн хүсэлт гаргасан байна',
    cn: '您已申请过此班次',
    vi: 'Bạn đã ứng tuyển ca này rồi',
  },
  'This shift has no places left': {
    ja: 'このシフトは満員です',
    jp: 'この シフトは もう いっぱいです',
    mn: 'Энэ ээлжид сул орон тоо үлдээгүй байна',
    cn: '此班次已满员',
    vi: 'Ca này đã hết chỗ',
  },
  'Please tell us your shift availability': {
    ja: '勤務可能日を登録してください',
    jp: 'はたらける ひを とうろく して ください',
    mn: 'Ажиллах боломжтой өдрүүдээ бүртгүүлнэ үү',
    cn: '请登记您可以工作的日期',
    vi: 'Vui lòng cho biết những ngày bạn có thể làm việc',
  },
  'Mark the days you can work in the shift calendar, then apply again.': {
    ja: 'シフトカレンダーで勤務できる日を選んでから、もう一度応募してください。',
    jp: 'シフトカレンダーで はたらける ひを えらんで から、もう いちど おうぼ して ください。',
    mn: 'Ээлжийн хуанлид ажиллах боломжтой өдрүүдээ тэмдэглээд дахин хүсэлт гаргана уу.',
    cn: '请在班次日历中标出您可以工作的日期，然后再次申请。',
    vi: 'Hãy đánh dấu những ngày bạn có thể làm trong lịch ca rồi ứng tuyển lại.',
  },
  'Please review your last job': {
    ja: '前回のお仕事を評価してください',
    jp: 'まえの しごとを ひょうか して ください',
    mn: 'Өмнөх ажлаа үнэлнэ үү',
    cn: '请评价您上一份工作',
    vi: 'Vui lòng đánh giá công việc trước của bạn',
  },
  'Review the job you were paid for, then apply again.': {
    ja: '給与を受け取ったお仕事を評価してから、もう一度応募してください。',
    jp: 'きゅうりょうを もらった しごとを ひょうか してから、もう いちど おうぼ して ください。',
    mn: 'Цалингаа авсан ажлаа үнэлээд дахин хүсэлт гаргана уу.',
    cn: '请评价您已领取工资的工作，然后再次申请。',
    vi: 'Hãy đánh giá công việc bạn đã được trả lương rồi ứng tuyển lại.',
  },
  'Send the video as a form of two parts: duration, then the file self_video': {
    ja: '動画は duration、ファイル self_video の順の2つのパートのフォームで送ってください',
    jp: 'どうがは duration、ファイル self_video の じゅんの 2つの パートで おくって ください',
    mn: 'Бичлэгийг duration, дараа нь self_video файл гэсэн хоёр хэсэгтэй маягтаар илгээнэ үү',
    cn: '请以两部分的表单发送视频：先 duration，再文件 self_video',
    vi: 'Hãy gửi video dưới dạng biểu mẫu hai phần: duration, rồi tệp self_video',
  },
  'The video is longer than 60 seconds': {
    ja: '動画が60秒を超えています',
    jp: 'どうがが 60びょうより ながいです',
    mn: 'Бичлэг 60 секундээс урт байна',
    cn: '视频超过60秒',
    vi: 'Video dài hơn 60 giây',
  },
  'The file is not a video': {
    ja: 'このファイルは動画ではありません',
    jp: 'この ファイルは どうがでは ありません',
    mn: 'Энэ файл бичлэг биш байна',
    cn: '此文件不是视频',
    vi: 'Tệp này không phải là video',
  },
} as const satisfies Record<string, Texts>;

/**
 * The union of the literal English texts, so a mistyped text in a call to `say` or `new Refusal`
 * is a compile error. It stays this narrow because the table ends in `as const satisfies`, which
 * checks the shape of the entries without widening them; annotating the table as `Record<string,
 * Texts>` would turn this type into `string`. Rewording an English text renames its key, and the
 * compiler then points at the callers that use the old wording. A translation cannot be mapped
 * back to its key: 'Incorrect code' and 'Invalid code' share the same Japanese text.
 */
export type MessageKey = keyof typeof MESSAGES;
/**
 * The values for the `{name}` marks, keyed by the name without its braces. The type is not tied to
 * the key of the message, so forgetting a value compiles and shows up only as an unfilled mark in
 * the answer. Numbers are turned into text with `String`, which adds no thousands separators: a
 * `max` of 10000 is shown as "10000". A caller who wants "10,000" has to pass it as a string
 * already formatted.
 */
export type MessageParams = Record<string, string | number>;

/** What the language of a request is read from: the users' choices and the token check. */
export type LanguageSources = { db: Pick<Db, 'user'>; tokens: Pick<Tokens, 'check'> };

/**
 * Takes `unknown` because the values come from bodies, query strings and stored user records,
 * whose content the types do not vouch for. The match is exact: 'ja' passes, while 'JA', 'ja-JP',
 * '' and a list such as ['ja'] do not. The list is read as `readonly string[]` because `includes`
 * on the literal tuple would accept nothing but the six literals, which is the very thing being
 * tested. Callers rely on the narrowing, since a value that passes is later used as an index into
 * a table entry.
 */
export const isLanguageKey = (v: unknown): v is LanguageKey =>
  typeof v === 'string' && (LANGUAGE_KEYS as readonly string[]).includes(v);

/** A message in one language, its `{name}` marks filled from `params`. */
export function sayIn(language: LanguageKey, key: MessageKey, params: MessageParams = {}): string {
  // English needs no lookup, as the key is the text. Testing for it first also narrows `language`
  // to the five columns that `Texts` has, which is what lets the index on the right compile. The
  // cast views the entry's literal strings as plain ones. A key that got past the compiler and is
  // not in the table would work in English but throw here for any other language, so do not cast
  // arbitrary strings to `MessageKey`.
  const template = language === 'en' ? key : (MESSAGES[key] as Texts)[language];
  // With `{ field: 'zip', max: 8 }`, the text '{field} is longer than {max} characters' becomes
  // "zip is longer than 8 characters". The test is `name in params` and not the truth of the
  // value, so 0 and '' are filled in like any other value. A mark without a value is put back
  // unchanged. The text is gone through once, so braces inside a filled-in value are not expanded
  // again, and because a function supplies the replacement, a `$&` or `$1` in a value is inserted
  // literally.
  return template.replace(/\{(\w+)\}/g, (mark, name: string) =>
    name in params ? String(params[name]) : mark,
  );
}

/** A message in the language of the request (see `registerRequestLanguage`). */
export function say(request: FastifyRequest, key: MessageKey, params?: MessageParams): string {
  // The type promises a language on each request, but that holds only where
  // `registerRequestLanguage` was called on the app; the fallback keeps an app set up without it
  // answering in English instead of indexing an entry with `undefined`. The language is read at
  // the moment of the call: the same message asked for in an `onRequest` hook and later in the
  // route can differ, because the body may have changed the choice in between. An omitted `params`
  // is passed on as `undefined`, which makes `sayIn` use its empty default.
  return sayIn(request.languageKey ?? 'en', key, params);
}

/** The language a user chose, English for none or an unknown one. */
export function userLanguage(ctx: LanguageSources, userId: number | null | undefined): LanguageKey {
  // The loose `== null` catches both null and undefined, so a caller with no signed-in user can
  // pass either one. It does not catch 0, which is looked up like any other id. The `?.` covers an
  // id for which the lookup finds no user, so a token that outlives its account leads to English
  // and not to an exception. Nothing is remembered between calls: the stored choice is looked up
  // again each time.
  const chosen = userId == null ? undefined : ctx.db.user(userId)?.language_key;
  // The stored value is checked again instead of being taken at its word, so a user without a
  // choice, or with one outside `LANGUAGE_KEYS`, gets English. This keeps a rule the rest depends
  // on: whatever reaches `sayIn` is one of the six keys, and the lookup there has no fallback of
  // its own.
  return isLanguageKey(chosen) ? chosen : 'en';
}

/**
 * Merges into Fastify's own type declarations, so `request.languageKey` type-checks wherever
 * Fastify's request type is used in the program. It exists for the compiler only and produces
 * nothing at run time; the property itself comes from the `decorateRequest` call in
 * `registerRequestLanguage`, and the two names have to stay the same.
 */
declare module 'fastify' {
  // The name has to match Fastify's interface exactly, because merging goes by name; another name
  // would just declare an unrelated interface. The field is not optional, which spares routes a
  // check for undefined but also means the compiler will not notice an app on which the hooks were
  // never registered.
  interface FastifyRequest {
    /** The language the stand-in answers in, set before any route runs. */
    languageKey: LanguageKey;
  }
}

/**
 * Accepts two scheme words, `jwt` and `Bearer`, in exactly this case and followed by a space; the
 * rest of the header is the token, in group 1. 'Bearer abc' gives "abc", while 'bearer abc' or a
 * bare 'abc' does not match. A header that fails to match is not an error here, it only leaves the
 * request without a token to read a language from. The pattern has no `g` flag, so `exec` keeps no
 * position between calls and the one shared object can serve all requests.
 */
const bearer = /^(?:jwt|Bearer) (.+)$/;

/** The `language_key` a request's body names, if any. */
function bodyLanguage(request: FastifyRequest): LanguageKey | undefined {
  // Filled only once Fastify has parsed the body, which is why this function is called from the
  // `preValidation` hook and not on arrival: in `onRequest` the body is still undefined and the
  // answer would be undefined each time. For a request that has no body, such as a plain GET, it
  // stays empty later on too.
  const body = request.body;
  // The first test is needed for null, since `typeof null` is 'object' and reading a field of it
  // would throw. A bare text or number is ruled out by the second. A JSON list does pass both, but
  // has no `language_key` and so gives undefined. The field is typed `unknown` because the client
  // decides what it holds, and it may be a number or a nested object.
  const fromBody =
    body && typeof body === 'object' ? (body as { language_key?: unknown }).language_key : undefined;
  // An unknown value gives undefined and not 'en', so that the caller can tell "no usable choice"
  // from a choice of English. With a body naming 'fr' and a user whose stored language is 'vi',
  // the request stays Vietnamese; returning 'en' here would override the user's own setting. The
  // route still sees the original field, as nothing is removed from the body. A body that carries
  // `language_key` for a purpose of its own also sets the language of the answer.
  return isLanguageKey(fromBody) ? fromBody : undefined;
}

/** The language of a request as it arrives, before its body is read: of the query, else of the token. */
async function arrivalLanguage(request: FastifyRequest, ctx: LanguageSources): Promise<LanguageKey> {
  // Fastify parses the query string before the `onRequest` hooks, so it can be used while the body
  // is still unread. The cast is needed because the query is typed `unknown` here. A parameter
  // given twice arrives as a list, which `isLanguageKey` turns down, so
  // '?language_key=ja&language_key=vi' counts as no choice instead of picking one of the two.
  const fromQuery = (request.query as { language_key?: unknown } | undefined)?.language_key;
  // Returning here lets the query win over the user's stored setting and spares the token check. A
  // value that is not one of the six falls through to the token and does not end in English at
  // once: '?language_key=fr' from a user set to 'mn' is answered in Mongolian.
  if (isLanguageKey(fromQuery)) return fromQuery;
  // Node lowercases incoming header names, so this spelling finds the header however the client
  // wrote it. A request without it gives undefined, which the `typeof` test on the next line sorts
  // out before the pattern is applied.
  const header = request.headers.authorization;
  // Each `?.` covers one way of having no token: `exec` returns null when the scheme word does not
  // fit, and `trim` must then not be called on undefined. The pattern takes a single space after
  // the scheme, so further spaces end up in the group, and `trim` drops them: 'Bearer  abc' with
  // two spaces captures " abc" and yields "abc".
  const token = typeof header === 'string' ? bearer.exec(header)?.[1]?.trim() : undefined;
  // Catches undefined and the empty text alike; the latter arises when nothing but blanks follows
  // the scheme and `trim` leaves nothing over. Both mean the request names no user, so there is
  // nothing to look up and the token check is skipped.
  if (!token) return 'en';
  // The check is made here only to learn whose stored language applies. It lets nobody in and
  // turns nobody away: the request goes on whether or not the token is accepted, and a route that
  // needs a signed-in user cannot take a set `languageKey` as proof of one. The token is checked
  // for each request that carries one and whose query names no language.
  const check = await ctx.tokens.check(token);
  // `userId` is read only after `ok` has been tested, so a token that is not accepted has no
  // influence on the language and its request is answered in English. For an accepted one,
  // `userLanguage` handles a user who is gone or has made no choice, so this line yields one of
  // the six keys in each case.
  return check.ok ? userLanguage(ctx, check.userId) : 'en';
}

/**
 * The language of a request: `language_key` of the body, else of the query, else that of the user
 * whose token it carries, else English.
 *
 * Sets `request.languageKey` on every request, before the routes' own checks: from the query and
 * the token as it comes in (so a body refused unread is answered in it too), then from the body.
 * Register it before any hook that may refuse.
 */
export function registerRequestLanguage(app: FastifyInstance, ctx: LanguageSources): void {
  // Gives each request the property from the start, with English as its value until the first hook
  // has finished, so an answer written earlier still has a language. The default can be given
  // directly because it is a string; an object here would be shared by all requests. Fastify
  // refuses to add the same decorator twice, so `registerRequestLanguage` can be called only once
  // for an app.
  app.decorateRequest('languageKey', 'en');
  // `onRequest` is the first stage of Fastify's request lifecycle and runs before the body is
  // read. Hooks of one stage run in the order they were added, so a hook registered earlier that
  // refuses a request does so while `languageKey` still holds its default, and the refusal comes
  // out in English whatever the client asked for. The hook is async and takes no `done` callback:
  // Fastify waits for its promise before it goes on.
  app.addHook('onRequest', async (request) => {
    // Awaiting matters, as the token check is asynchronous: the value has to be in place before
    // the next hook starts, or a refusal made there would miss it. Once this is set, the request
    // has the language it keeps if its body turns out to be too large, cannot be parsed or names
    // no language.
    request.languageKey = await arrivalLanguage(request, ctx);
  });
  // The query and the token were read on arrival: only the body can change the choice now.
  app.addHook('preValidation', async (request) => {
    // `preValidation` comes after parsing and before schema validation, so even a schema error can
    // be answered in the language the body asks for. Take a query with 'ja', a token of a user set
    // to 'vi' and a body with 'mn': arrival sets 'ja' without looking at the token, and this line
    // changes it to 'mn'. Without the body's field it stays 'ja', because `??` falls back to the
    // value already there. Resetting to 'en' here instead would undo the first hook.
    request.languageKey = bodyLanguage(request) ?? request.languageKey;
  });
}

/** Thrown by checks far from the request; the route turns it into a reply in the request's language. */
export class Refusal extends Error {
  /**
   * Key and values are kept apart from the finished text, so whoever catches the error can pass
   * `key` and `params` to `say` together with the request and get the text in its language.
   * `textField`, for example, throws one with '{field} is required' and the name of the field,
   * without knowing who asked. `params` defaults to an empty record and is not left undefined,
   * because `sayIn` tests names with `in`, which needs an object.
   */
  constructor(
    readonly key: MessageKey,
    readonly params: MessageParams = {},
  ) {
    // Gives the error an ordinary English `message`, filled in the same way as the translated one,
    // so that a log or a stack trace is readable: '{field} is required' with the field `email`
    // reads "email is required". A handler that sends `message` to a person would therefore answer
    // in English whatever the request's language; the translated text comes from `key` and
    // `params`. The `name` of the error is left as 'Error', so recognise it with `instanceof
    // Refusal`. `super` has to run first, as the two fields are assigned only after it returns.
    super(sayIn('en', key, params));
  }
}

/** Every text of the table, in English. */
export const MESSAGE_KEYS = Object.keys(MESSAGES) as MessageKey[];
