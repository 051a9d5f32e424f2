import type { LegalText } from './types';

// The operator's wording; a deployment replaces it with its own legal text of the same form.
export const sourceTermOfUse: LegalText = {
  html: `<div>
<h2>ĐIỀU KHOẢN SỬ DỤNG ỨNG DỤNG KIVORO</h2>
<p>Chào mừng bạn đến với Kivoro, nền tảng kết nối người tìm việc với nhà tuyển dụng tại Việt Nam.<br>
Ứng dụng Kivoro (sau đây gọi là “Ứng dụng”) do <strong>Công ty Cổ phần Công nghệ Kivoro</strong> (sau đây gọi là “Kivoro” hoặc “chúng tôi”) phát triển và vận hành.<br>
Bằng việc tải về, cài đặt, đăng ký tài khoản hoặc sử dụng bất kỳ tính năng nào của Ứng dụng, bạn xác nhận đã đọc, hiểu và đồng ý tuân thủ toàn bộ Điều khoản sử dụng này.<br>
Nếu bạn không đồng ý với bất kỳ nội dung nào, vui lòng ngừng sử dụng Ứng dụng.</p>
<h3>1. Giải thích từ ngữ</h3>
<p>Trong Điều khoản này, các từ ngữ dưới đây được hiểu như sau:<br>
“Người tìm việc” là cá nhân đăng ký tài khoản trên Ứng dụng để tìm kiếm việc làm, lưu việc làm, ứng tuyển và quản lý hồ sơ của mình.<br>
“Nhà tuyển dụng” là tổ chức, doanh nghiệp hoặc cá nhân đăng tin tuyển dụng trên hệ thống của Kivoro.<br>
“Hồ sơ” hoặc “CV” là tài liệu giới thiệu bản thân, kinh nghiệm, học vấn và kỹ năng của Người tìm việc, được tải lên hoặc được tạo ngay trên Ứng dụng.<br>
“Nội dung” là mọi thông tin, văn bản, hình ảnh, tệp tin mà người dùng hoặc Kivoro đưa lên Ứng dụng.</p>
<p>Các tiêu đề trong Điều khoản chỉ nhằm thuận tiện cho việc theo dõi và không dùng để giải thích nội dung của từng điều.<br>
Trường hợp có sự khác biệt giữa bản Điều khoản trong Ứng dụng và bản công bố trên trang web của Kivoro, bản được cập nhật gần nhất sẽ được áp dụng.</p>
<h3>2. Phạm vi dịch vụ</h3>
<p>Kivoro cung cấp cho Người tìm việc các dịch vụ chính sau đây:<br>
Tìm kiếm và xem thông tin việc làm theo từ khóa, địa điểm, mức lương và kinh nghiệm;<br>
Nhận gợi ý việc làm phù hợp với tiêu chí tìm việc và hồ sơ đã khai báo;<br>
Lưu việc làm yêu thích và theo dõi các việc làm đã ứng tuyển;<br>
Tải lên, tạo, xem, tải xuống và xóa hồ sơ xin việc;<br>
Nhận thông báo về việc làm mới, trạng thái ứng tuyển và các chương trình dành cho Người tìm việc.</p>
<p>Các dịch vụ cơ bản dành cho Người tìm việc được cung cấp <strong>miễn phí</strong>.<br>
Kivoro có thể bổ sung, thay đổi hoặc ngừng một phần dịch vụ để nâng cao chất lượng, và sẽ thông báo trên Ứng dụng trước khi thay đổi có hiệu lực trong thời gian hợp lý.<br>
Một số tính năng có thể chỉ khả dụng khi thiết bị có kết nối mạng, đã cấp quyền cần thiết hoặc đã cập nhật lên phiên bản mới nhất.</p>
<h3>3. Tài khoản người dùng</h3>
<p>Để sử dụng đầy đủ các tính năng, bạn cần đăng ký tài khoản bằng số điện thoại, địa chỉ email hoặc tài khoản Google, Facebook, Apple.<br>
Bạn cam kết các thông tin đăng ký là <strong>chính xác, đầy đủ và thuộc quyền sở hữu của chính bạn</strong>.<br>
Mỗi cá nhân chỉ nên sử dụng một tài khoản; Kivoro có quyền gộp hoặc khóa các tài khoản trùng lặp nhằm bảo vệ quyền lợi của người dùng và nhà tuyển dụng.</p>
<p>Bạn chịu trách nhiệm giữ bí mật mật khẩu, mã xác thực OTP và thiết bị đăng nhập của mình.<br>
Mọi hoạt động phát sinh từ tài khoản của bạn được xem là do bạn thực hiện, trừ trường hợp bạn đã thông báo cho Kivoro về việc tài khoản bị truy cập trái phép.<br>
Khi phát hiện tài khoản bị sử dụng trái phép, bạn cần đổi mật khẩu ngay và liên hệ bộ phận hỗ trợ của Kivoro qua hotline hoặc email được công bố trên Ứng dụng.</p>
<p>Bạn có thể yêu cầu xóa tài khoản bất kỳ lúc nào trong mục Tài khoản của Ứng dụng.<br>
Sau khi tài khoản bị xóa, hồ sơ và lịch sử ứng tuyển của bạn sẽ không còn hiển thị với nhà tuyển dụng; một số dữ liệu có thể được lưu giữ trong thời hạn pháp luật yêu cầu.</p>
<h3>4. Quyền và nghĩa vụ của Người tìm việc</h3>
<p>Người tìm việc có quyền:<br>
Sử dụng các dịch vụ của Ứng dụng theo đúng Điều khoản này;<br>
Chủ động quyết định hồ sơ nào được gửi cho nhà tuyển dụng khi ứng tuyển;<br>
Chỉnh sửa, cập nhật hoặc xóa thông tin cá nhân và hồ sơ của mình;<br>
Được Kivoro hỗ trợ giải đáp thắc mắc và tiếp nhận khiếu nại liên quan đến dịch vụ.</p>
<p>Người tìm việc có nghĩa vụ:<br>
Cung cấp thông tin trung thực về bản thân, học vấn và kinh nghiệm làm việc;<br>
<strong>Không mạo danh người khác</strong>, không sử dụng giấy tờ, bằng cấp giả mạo trong hồ sơ;<br>
Không đăng tải nội dung vi phạm pháp luật, thuần phong mỹ tục hoặc xâm phạm quyền của bên thứ ba;<br>
Tự đánh giá và chịu trách nhiệm về quyết định ứng tuyển, tham gia phỏng vấn và nhận việc.</p>
<h3>5. Hồ sơ và nội dung do người dùng cung cấp</h3>
<p>Các tệp hồ sơ được tải lên phải ở định dạng <strong>PDF, DOC hoặc DOCX</strong> và có dung lượng không vượt quá 5 MB.<br>
Bạn giữ toàn bộ quyền đối với nội dung hồ sơ của mình.<br>
Bằng việc tải hồ sơ lên hoặc ứng tuyển, bạn cho phép Kivoro lưu trữ, hiển thị và chuyển hồ sơ đó tới nhà tuyển dụng mà bạn lựa chọn ứng tuyển.<br>
Kivoro không chỉnh sửa nội dung hồ sơ, ngoài việc chuyển đổi định dạng để hiển thị đúng trên các thiết bị.</p>
<p>Kivoro có quyền tạm ẩn hoặc gỡ bỏ nội dung có dấu hiệu vi phạm pháp luật, chứa mã độc, thông tin sai sự thật hoặc thông tin liên hệ của bên thứ ba mà không có sự đồng ý.<br>
Trong trường hợp đó, Kivoro sẽ thông báo cho bạn về lý do và hướng dẫn cách khắc phục khi có thể.</p>
<h3>6. Việc làm và nhà tuyển dụng</h3>
<p>Thông tin việc làm do nhà tuyển dụng cung cấp và chịu trách nhiệm.<br>
Kivoro kiểm duyệt tin tuyển dụng theo quy trình nội bộ nhằm hạn chế tin giả mạo, tuy nhiên <strong>không bảo đảm</strong> mọi tin tuyển dụng đều chính xác tuyệt đối hoặc luôn còn hiệu lực.<br>
Người tìm việc nên tìm hiểu kỹ về nhà tuyển dụng trước khi nộp hồ sơ, đi phỏng vấn hoặc ký hợp đồng lao động.</p>
<p><em>Kivoro không bao giờ yêu cầu Người tìm việc nộp bất kỳ khoản phí nào để được nhận vào làm việc.</em><br>
Nếu một nhà tuyển dụng yêu cầu đóng tiền cọc, phí hồ sơ, phí đào tạo hoặc mua sản phẩm như một điều kiện để nhận việc, hãy dừng giao dịch và báo cho Kivoro ngay.<br>
Kivoro sẽ xem xét, tạm khóa tin tuyển dụng và tài khoản nhà tuyển dụng có dấu hiệu lừa đảo.</p>
<p>Việc giao kết, thực hiện hợp đồng lao động là thỏa thuận riêng giữa Người tìm việc và nhà tuyển dụng.<br>
Kivoro không phải là một bên của hợp đồng lao động và không chịu trách nhiệm về các tranh chấp phát sinh từ quan hệ lao động đó, trừ khi pháp luật có quy định khác.</p>
<h3>7. Các hành vi bị nghiêm cấm</h3>
<p>Khi sử dụng Ứng dụng, bạn không được:<br>
Sử dụng phần mềm, công cụ tự động để thu thập dữ liệu việc làm, hồ sơ hoặc thông tin người dùng khác;<br>
Can thiệp, phá hoại, dò quét lỗ hổng hoặc làm gián đoạn hoạt động của hệ thống Kivoro;<br>
Phát tán thư rác, quảng cáo trái phép, đường dẫn độc hại thông qua các tính năng của Ứng dụng;<br>
Mua bán, cho thuê, chuyển nhượng tài khoản cho người khác;<br>
Sử dụng thông tin thu được từ Ứng dụng vào mục đích trái pháp luật.</p>
<p>Vi phạm các quy định trên có thể dẫn tới việc <strong>tạm khóa hoặc khóa vĩnh viễn tài khoản</strong> mà không cần báo trước.<br>
Trường hợp hành vi vi phạm gây thiệt hại cho Kivoro hoặc bên thứ ba, người vi phạm phải bồi thường theo quy định của pháp luật.</p>
<h3>8. Quyền sở hữu trí tuệ</h3>
<p>Ứng dụng, giao diện, tên gọi, biểu trưng “Kivoro”, mẫu CV, phần mềm và cơ sở dữ liệu là tài sản thuộc quyền sở hữu của <strong>Công ty Cổ phần Công nghệ Kivoro</strong> hoặc được cấp phép hợp pháp.<br>
Bạn được sử dụng Ứng dụng cho mục đích cá nhân, phi thương mại theo Điều khoản này.<br>
Bạn không được sao chép, sửa đổi, dịch ngược, phân phối hoặc khai thác thương mại bất kỳ phần nào của Ứng dụng khi chưa có sự chấp thuận bằng văn bản của Kivoro.</p>
<p>Các mẫu CV do Kivoro cung cấp được phép sử dụng để tạo hồ sơ của chính bạn.<br>
Hồ sơ tạo từ mẫu CV thuộc về bạn, nhưng bản thân mẫu thiết kế vẫn thuộc quyền sở hữu của Kivoro.</p>
<h3>9. Giới hạn trách nhiệm</h3>
<p>Kivoro nỗ lực duy trì Ứng dụng hoạt động ổn định, an toàn và liên tục.<br>
Tuy vậy, Ứng dụng được cung cấp trên cơ sở <strong>“theo hiện trạng”</strong> và <strong>“theo khả năng sẵn có”</strong>; Kivoro không bảo đảm Ứng dụng không bao giờ bị gián đoạn, chậm trễ hoặc có lỗi.<br>
Kivoro không chịu trách nhiệm đối với thiệt hại phát sinh do sự cố đường truyền, thiết bị của người dùng, thiên tai, tấn công mạng hoặc các sự kiện bất khả kháng khác.</p>
<p>Trong phạm vi pháp luật cho phép, tổng trách nhiệm của Kivoro đối với mỗi người dùng liên quan đến dịch vụ miễn phí không vượt quá mức thiệt hại thực tế, trực tiếp mà người dùng chứng minh được.<br>
<em>Những giới hạn này không áp dụng đối với trách nhiệm mà pháp luật không cho phép loại trừ.</em></p>
<h3>10. Sửa đổi điều khoản, luật áp dụng và liên hệ</h3>
<p>Kivoro có thể sửa đổi Điều khoản sử dụng này để phù hợp với thay đổi của dịch vụ hoặc của pháp luật.<br>
Bản sửa đổi được công bố trên Ứng dụng và có hiệu lực kể từ ngày công bố, trừ khi có ghi chú khác.<br>
Việc bạn tiếp tục sử dụng Ứng dụng sau thời điểm đó đồng nghĩa với việc bạn chấp nhận các nội dung sửa đổi.</p>
<p>Điều khoản này được điều chỉnh bởi <strong>pháp luật nước Cộng hòa xã hội chủ nghĩa Việt Nam</strong>.<br>
Mọi tranh chấp trước hết được giải quyết bằng thương lượng; nếu không thương lượng được trong vòng 30 ngày, một trong các bên có quyền đưa tranh chấp ra Tòa án có thẩm quyền tại Thành phố Hồ Chí Minh.</p>
<p>Mọi góp ý, thắc mắc hoặc khiếu nại, vui lòng liên hệ:<br>
<strong>Công ty Cổ phần Công nghệ Kivoro</strong><br>
Giấy chứng nhận đăng ký doanh nghiệp do Sở Kế hoạch và Đầu tư Thành phố Hồ Chí Minh cấp.<br>
Địa chỉ: Tầng 8, Tòa nhà Kivoro, Quận 3, Thành phố Hồ Chí Minh.<br>
Email hỗ trợ: hotro@kivoro.vn<br>
<em>Điều khoản sử dụng này có hiệu lực từ ngày 01 tháng 01 năm 2027.</em></p>
</div>`,
};
