import type { LegalText } from './types';

// The operator's wording; a deployment replaces it with its own legal text of the same form.
export const sourcePersonalData: LegalText = {
  html: `<div style="color: #000000;">
<h3 style="text-align: center;">CHÍNH SÁCH DỮ LIỆU CÁ NHÂN</h3>
<p>Chính sách dữ liệu cá nhân này (“Chính sách”) được Công ty Cổ phần Công nghệ Kivoro (“Kivoro”, “chúng tôi”) ban hành nhằm thông báo cho chủ thể dữ liệu về việc xử lý dữ liệu cá nhân khi sử dụng ứng dụng và các dịch vụ tìm việc của Kivoro.</p>
<p>Chính sách được xây dựng theo quy định của pháp luật Việt Nam về bảo vệ dữ liệu cá nhân và là một phần không tách rời của Điều khoản sử dụng.</p>
<p><em>Vui lòng đọc kỹ Chính sách trước khi đồng ý cung cấp dữ liệu cá nhân cho Kivoro.</em></p>
<h4>1. Đối tượng và phạm vi áp dụng</h4>
<p>Chính sách áp dụng cho mọi người tìm việc đăng ký, đăng nhập hoặc sử dụng ứng dụng Kivoro trên điện thoại di động.</p>
<p>Chính sách áp dụng cho dữ liệu cá nhân do bạn cung cấp, dữ liệu phát sinh trong quá trình bạn sử dụng dịch vụ và dữ liệu Kivoro nhận được từ các đối tác đăng nhập mà bạn lựa chọn.</p>
<p>Chính sách không áp dụng cho các trang web, ứng dụng của bên thứ ba mà bạn truy cập thông qua đường dẫn trong tin tuyển dụng; các bên đó có chính sách riêng của họ.</p>
<h4>2. Giải thích từ ngữ</h4>
<p>“Dữ liệu cá nhân” là thông tin dưới dạng ký hiệu, chữ viết, chữ số, hình ảnh, âm thanh hoặc dạng tương tự gắn liền với một con người cụ thể hoặc giúp xác định một con người cụ thể.</p>
<p>“Dữ liệu cá nhân cơ bản” gồm họ tên, ngày sinh, giới tính, nơi ở, số điện thoại, địa chỉ email, trình độ học vấn, kinh nghiệm làm việc và các thông tin tương tự.</p>
<p>“Dữ liệu cá nhân nhạy cảm” là dữ liệu gắn liền với quyền riêng tư mà khi bị xâm phạm sẽ gây ảnh hưởng trực tiếp tới quyền và lợi ích hợp pháp của cá nhân, theo danh mục do pháp luật quy định.</p>
<p>“Chủ thể dữ liệu” là cá nhân được dữ liệu cá nhân phản ánh; trong Chính sách này là bạn, người tìm việc sử dụng ứng dụng Kivoro.</p>
<p>“Xử lý dữ liệu cá nhân” là một hoặc nhiều hoạt động tác động tới dữ liệu cá nhân như thu thập, ghi, phân tích, lưu trữ, chỉnh sửa, công khai, kết hợp, truy cập, truy xuất, thu hồi, mã hóa, giải mã, sao chép, chia sẻ, truyền đưa, cung cấp, chuyển giao, xóa, hủy.</p>
<p>“Bên kiểm soát và xử lý dữ liệu cá nhân” là Kivoro, đơn vị đồng thời quyết định mục đích, phương tiện và trực tiếp xử lý dữ liệu cá nhân của bạn.</p>
<h4>3. Loại dữ liệu cá nhân được xử lý</h4>
<p>Dữ liệu định danh và liên lạc: họ tên, số điện thoại, địa chỉ email, ảnh đại diện.</p>
<p>Dữ liệu hồ sơ nghề nghiệp: giới tính, ngày sinh, tỉnh thành và quận huyện nơi ở, vị trí công việc mong muốn, mức lương mong muốn, hình thức làm việc, trạng thái tìm việc, kinh nghiệm làm việc, học vấn, kỹ năng, ngành nghề.</p>
<p>Tệp hồ sơ: các tệp CV định dạng PDF, DOC, DOCX mà bạn tải lên, và CV bạn tạo bằng công cụ tạo CV của Kivoro, kể cả ảnh chân dung trên CV.</p>
<p>Dữ liệu hoạt động: việc làm đã xem, đã lưu, đã ứng tuyển, từ khóa và bộ lọc tìm kiếm, lịch sử nhận và mở thông báo.</p>
<p>Dữ liệu thiết bị và kỹ thuật: mã định danh thiết bị, mẫu máy, hệ điều hành, phiên bản ứng dụng, mã nhận thông báo đẩy, khóa thiết bị dùng để ký yêu cầu mã OTP, trạng thái mạng.</p>
<p>Dữ liệu từ đối tác đăng nhập: khi bạn đăng nhập bằng Google, Facebook hoặc Apple, Kivoro nhận mã xác thực, họ tên và địa chỉ email mà bạn cho phép đối tác chia sẻ.</p>
<p>Kivoro không chủ động thu thập dữ liệu cá nhân nhạy cảm. Bạn không nên đưa vào hồ sơ các thông tin như tình trạng sức khỏe, tôn giáo, quan điểm chính trị, trừ khi thật sự cần cho vị trí ứng tuyển.</p>
<h4>4. Mục đích xử lý dữ liệu cá nhân</h4>
<p>Kivoro xử lý dữ liệu cá nhân của bạn cho các mục đích sau:</p>
<p>Tạo, xác thực và duy trì tài khoản; gửi mã OTP qua tin nhắn hoặc email để xác minh số điện thoại, địa chỉ email và đặt lại mật khẩu.</p>
<p>Hiển thị, gợi ý việc làm phù hợp dựa trên tiêu chí tìm việc, hồ sơ và hoạt động của bạn trên ứng dụng.</p>
<p>Chuyển hồ sơ và thông tin liên hệ của bạn tới nhà tuyển dụng khi bạn chủ động ứng tuyển một việc làm.</p>
<p>Gửi thông báo về việc làm gợi ý, việc làm đã lưu sắp hết hạn, trạng thái hồ sơ ứng tuyển, nhắc hoàn thiện hồ sơ và các chương trình dành cho người tìm việc.</p>
<p>Đo lường, thống kê và phân tích việc sử dụng ứng dụng để cải thiện tính năng, sửa lỗi và nâng cao trải nghiệm người dùng.</p>
<p>Phòng chống gian lận, tin tuyển dụng lừa đảo, truy cập trái phép và bảo đảm an toàn hệ thống.</p>
<p>Thực hiện nghĩa vụ theo quy định của pháp luật và yêu cầu của cơ quan nhà nước có thẩm quyền.</p>
<p>Kivoro không xử lý dữ liệu cá nhân của bạn cho mục đích khác với các mục đích nêu trên khi chưa thông báo và chưa có sự đồng ý của bạn, trừ trường hợp pháp luật quy định khác.</p>
<h4>5. Cách thức thu thập dữ liệu cá nhân</h4>
<p>Dữ liệu do bạn trực tiếp cung cấp khi đăng ký tài khoản, trả lời khảo sát ban đầu, cập nhật hồ sơ, tải CV lên hoặc tạo CV trên ứng dụng.</p>
<p>Dữ liệu phát sinh tự động khi bạn sử dụng ứng dụng, thông qua các công cụ đo lường và phân tích được tích hợp trong ứng dụng.</p>
<p>Dữ liệu nhận từ đối tác đăng nhập khi bạn chọn đăng nhập bằng tài khoản Google, Facebook hoặc Apple.</p>
<p><em>Bạn có thể kiểm soát phần lớn dữ liệu được thu thập thông qua cài đặt của ứng dụng và cài đặt quyền của thiết bị.</em></p>
<h4>6. Tổ chức, cá nhân được xử lý dữ liệu cá nhân</h4>
<p>Kivoro là bên kiểm soát và xử lý dữ liệu cá nhân của bạn.</p>
<p>Nhà tuyển dụng mà bạn ứng tuyển được nhận hồ sơ và thông tin liên hệ của bạn để phục vụ việc tuyển dụng; nhà tuyển dụng có trách nhiệm bảo vệ dữ liệu đó theo quy định của pháp luật.</p>
<p>Các đối tác cung cấp dịch vụ cho Kivoro, gồm dịch vụ lưu trữ đám mây, gửi tin nhắn và thông báo đẩy, đo lường hiệu năng, phân tích hành vi sử dụng và ghi nhận nguồn cài đặt ứng dụng, chỉ được xử lý dữ liệu theo chỉ dẫn của Kivoro.</p>
<p>Cơ quan nhà nước có thẩm quyền, khi có yêu cầu bằng văn bản theo đúng trình tự pháp luật.</p>
<p>Trong trường hợp tổ chức lại doanh nghiệp như sáp nhập, chia, tách, dữ liệu cá nhân có thể được chuyển giao cho đơn vị kế thừa, với điều kiện đơn vị đó tiếp tục tuân thủ Chính sách này.</p>
<h4>7. Chuyển dữ liệu cá nhân ra nước ngoài</h4>
<p>Một số đối tác cung cấp dịch vụ kỹ thuật cho Kivoro có thể đặt máy chủ ở ngoài lãnh thổ Việt Nam.</p>
<p>Khi dữ liệu cá nhân được chuyển ra nước ngoài, Kivoro lập hồ sơ đánh giá tác động theo quy định và yêu cầu đối tác áp dụng biện pháp bảo vệ tương đương với tiêu chuẩn của Kivoro.</p>
<p>Việc chuyển dữ liệu chỉ nhằm phục vụ các mục đích đã nêu tại Mục 4 của Chính sách này.</p>
<h4>8. Thời gian lưu trữ dữ liệu cá nhân</h4>
<p>Dữ liệu cá nhân được lưu trữ trong suốt thời gian tài khoản của bạn còn hoạt động.</p>
<p>Khi bạn yêu cầu xóa tài khoản, Kivoro ngừng hiển thị hồ sơ của bạn với nhà tuyển dụng và xóa dữ liệu cá nhân trong thời hạn luật định, trừ dữ liệu phải lưu giữ để thực hiện nghĩa vụ pháp lý hoặc giải quyết tranh chấp.</p>
<p>Hồ sơ đã gửi cho nhà tuyển dụng trước thời điểm xóa tài khoản do nhà tuyển dụng lưu giữ và xử lý theo chính sách của họ.</p>
<p>Dữ liệu được lưu trên thiết bị của bạn, như mã phiên đăng nhập và hồ sơ đã tải, được mã hóa và bị xóa khi bạn đăng xuất.</p>
<h4>9. Quyền của chủ thể dữ liệu</h4>
<p>Bạn có các quyền sau đối với dữ liệu cá nhân của mình:</p>
<ol type="a">
<li>Quyền được biết, quyền đồng ý và quyền rút lại sự đồng ý đối với việc xử lý dữ liệu cá nhân;</li>
<li>Quyền truy cập, chỉnh sửa, yêu cầu cung cấp, yêu cầu xóa và hạn chế xử lý dữ liệu cá nhân;</li>
<li>Quyền phản đối xử lý, khiếu nại, tố cáo, khởi kiện và yêu cầu bồi thường thiệt hại theo quy định của pháp luật.</li>
</ol>
<p>Bạn có thể tự thực hiện phần lớn các quyền này ngay trên ứng dụng: cập nhật thông tin tại mục Cá nhân, tắt thông báo tại Cài đặt thông báo, xóa CV tại danh sách CV của tôi và xóa tài khoản tại mục Tài khoản.</p>
<p>Đối với các yêu cầu khác, bạn vui lòng gửi yêu cầu tới Kivoro theo thông tin liên hệ tại Mục 12. Kivoro sẽ phản hồi trong thời hạn pháp luật quy định.</p>
<p>Việc rút lại sự đồng ý không ảnh hưởng tới tính hợp pháp của việc xử lý dữ liệu đã thực hiện trước thời điểm rút lại.</p>
<p>Khi bạn rút lại sự đồng ý đối với dữ liệu cần thiết để cung cấp dịch vụ, Kivoro có thể không tiếp tục cung cấp một phần hoặc toàn bộ dịch vụ cho bạn.</p>
<h4>10. Nghĩa vụ của chủ thể dữ liệu</h4>
<p>Cung cấp dữ liệu cá nhân đầy đủ, chính xác khi đồng ý cho Kivoro xử lý.</p>
<p>Tự bảo vệ dữ liệu cá nhân của mình, giữ bí mật mật khẩu và mã OTP, không chia sẻ tài khoản cho người khác.</p>
<p>Tôn trọng và bảo vệ dữ liệu cá nhân của người khác; không đưa dữ liệu cá nhân của người khác vào hồ sơ khi chưa được họ đồng ý.</p>
<p>Thông báo kịp thời cho Kivoro khi phát hiện dữ liệu cá nhân của mình bị truy cập, sử dụng trái phép.</p>
<h4>11. Biện pháp bảo vệ dữ liệu cá nhân</h4>
<p>Kivoro áp dụng các biện pháp quản lý và kỹ thuật phù hợp để bảo vệ dữ liệu cá nhân, bao gồm mã hóa đường truyền, mã hóa dữ liệu lưu trên thiết bị, ký số các yêu cầu mã OTP bằng khóa riêng của thiết bị, phân quyền truy cập và ghi nhận lịch sử truy cập hệ thống.</p>
<p>Nhân viên của Kivoro được đào tạo về bảo vệ dữ liệu cá nhân và cam kết bảo mật thông tin.</p>
<p>Khi xảy ra sự cố vi phạm dữ liệu cá nhân, Kivoro sẽ thông báo cho cơ quan có thẩm quyền và cho chủ thể dữ liệu bị ảnh hưởng theo quy định của pháp luật.</p>
<p><em>Không có hệ thống nào an toàn tuyệt đối; Kivoro cam kết liên tục rà soát và nâng cấp các biện pháp bảo vệ.</em></p>
<h4>12. Thông tin liên hệ và hiệu lực</h4>
<p>Bên kiểm soát và xử lý dữ liệu cá nhân: Công ty Cổ phần Công nghệ Kivoro.</p>
<p>Địa chỉ: Tầng 8, Tòa nhà Kivoro, Quận 3, Thành phố Hồ Chí Minh.</p>
<p>Bộ phận phụ trách bảo vệ dữ liệu cá nhân: Ban Pháp chế và Bảo vệ dữ liệu, email dulieucanhan@kivoro.vn.</p>
<p>Bộ phận hỗ trợ người dùng: email hotro@kivoro.vn hoặc hotline được công bố trên ứng dụng.</p>
<p>Kivoro có thể sửa đổi Chính sách này khi dịch vụ hoặc pháp luật thay đổi. Bản sửa đổi được công bố trên ứng dụng và có hiệu lực kể từ ngày công bố.</p>
<p>Chính sách dữ liệu cá nhân này có hiệu lực từ ngày 01 tháng 01 năm 2027.</p>
</div>`,
};
