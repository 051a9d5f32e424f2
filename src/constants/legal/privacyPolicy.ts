import type { LegalText } from './types';

// The operator's wording; a deployment replaces it with its own legal text of the same form.
export const sourcePrivacyPolicy: LegalText = {
  html: `<div>
<h2>CHÍNH SÁCH BẢO MẬT</h2>
<p>Chính sách bảo mật này giải thích cách Công ty Cổ phần Công nghệ Kivoro (“Kivoro”) thu thập, sử dụng, lưu trữ và bảo vệ thông tin của người dùng khi sử dụng ứng dụng Kivoro.<br>
Chúng tôi tôn trọng quyền riêng tư của bạn và chỉ xử lý thông tin trong phạm vi cần thiết để cung cấp dịch vụ tìm việc.<br>
Bằng việc sử dụng Ứng dụng, bạn đồng ý với các nội dung của Chính sách này.</p>
<h3>1. Thông tin chúng tôi thu thập</h3>
<p>Khi bạn đăng ký và sử dụng Ứng dụng, Kivoro có thể thu thập:<br>
Thông tin tài khoản: họ tên, số điện thoại, địa chỉ email, mật khẩu đã được mã hóa;<br>
Thông tin hồ sơ: giới tính, ngày sinh, địa chỉ, kinh nghiệm làm việc, học vấn, kỹ năng, tiêu chí tìm việc và các tệp CV bạn tải lên hoặc tạo trên Ứng dụng;<br>
Thông tin hoạt động: việc làm đã xem, đã lưu, đã ứng tuyển, lịch sử tìm kiếm và các tương tác với thông báo;<br>
Thông tin thiết bị: mã định danh thiết bị, hệ điều hành, phiên bản Ứng dụng, mã nhận thông báo đẩy và trạng thái kết nối mạng;<br>
Thông tin từ bên thứ ba: khi bạn đăng nhập bằng Google, Facebook hoặc Apple, chúng tôi nhận họ tên và email mà bạn cho phép chia sẻ.<br>
Chúng tôi không thu thập thông tin về tài khoản ngân hàng, thẻ thanh toán hay mật khẩu của các dịch vụ bên thứ ba.<br>
Bạn có thể từ chối cung cấp một số thông tin, tuy nhiên khi đó một vài tính năng như ứng tuyển hoặc gợi ý việc làm có thể không hoạt động đầy đủ.</p>
<h3>2. Mục đích sử dụng và chia sẻ thông tin</h3>
<p>Thông tin của bạn được sử dụng để:<br>
Tạo và quản lý tài khoản, xác thực đăng nhập bằng mã OTP;<br>
Gợi ý việc làm phù hợp với tiêu chí và hồ sơ của bạn;<br>
Gửi hồ sơ tới nhà tuyển dụng khi bạn chủ động ứng tuyển;<br>
Gửi thông báo về việc làm mới, trạng thái ứng tuyển và các chương trình dành cho người tìm việc;<br>
Phân tích cách Ứng dụng được sử dụng để cải thiện chất lượng dịch vụ;<br>
Phát hiện, ngăn chặn hành vi gian lận và bảo vệ an toàn cho người dùng.<br>
Kivoro chỉ chia sẻ thông tin trong các trường hợp sau:<br>
Với nhà tuyển dụng mà bạn ứng tuyển, gồm hồ sơ và thông tin liên hệ cần thiết cho việc tuyển dụng;<br>
Với các đối tác cung cấp dịch vụ kỹ thuật cho Kivoro như lưu trữ dữ liệu, gửi thông báo, đo lường và phân tích, theo hợp đồng bảo mật;<br>
Với cơ quan nhà nước có thẩm quyền khi có yêu cầu theo quy định của pháp luật.<br>
Kivoro không bán thông tin cá nhân của bạn cho bất kỳ bên nào.<br>
Các đối tác nhận thông tin chỉ được sử dụng thông tin đó cho đúng mục đích đã thỏa thuận với Kivoro.</p>
<h3>3. Lưu trữ, bảo vệ thông tin và quyền của bạn</h3>
<p>Thông tin được lưu trữ trên hệ thống máy chủ của Kivoro và đối tác lưu trữ đặt tại Việt Nam hoặc tại các quốc gia có tiêu chuẩn bảo vệ dữ liệu tương đương.<br>
Chúng tôi áp dụng các biện pháp bảo mật phù hợp, bao gồm:<br>
Mã hóa dữ liệu khi truyền qua mạng và mã hóa dữ liệu lưu trên thiết bị của bạn;<br>
Phân quyền truy cập, chỉ nhân viên có nhiệm vụ mới được tiếp cận thông tin cá nhân;<br>
Giám sát hệ thống và xử lý kịp thời các sự cố an ninh thông tin.<br>
Thông tin được lưu giữ trong thời gian tài khoản còn hoạt động và trong thời hạn pháp luật yêu cầu sau khi tài khoản bị xóa.<br>
Bạn có các quyền sau đối với thông tin của mình:</p>
<ul>
<li>Xem, chỉnh sửa và cập nhật thông tin cá nhân, hồ sơ trong mục Cá nhân của Ứng dụng;</li>
<li>Rút lại sự đồng ý nhận thông báo trong phần Cài đặt thông báo hoặc cài đặt của thiết bị;</li>
<li>Yêu cầu xóa tài khoản và dữ liệu cá nhân trong mục Tài khoản, hoặc liên hệ bộ phận hỗ trợ của Kivoro.</li>
</ul>
<p>Mọi câu hỏi về Chính sách bảo mật, vui lòng liên hệ Kivoro qua email hotro@kivoro.vn hoặc hotline được công bố trên Ứng dụng.<br>
Kivoro có thể cập nhật Chính sách này theo thời gian; bản cập nhật có hiệu lực kể từ khi được công bố trên Ứng dụng.<br>
Chính sách bảo mật này có hiệu lực từ ngày 01 tháng 01 năm 2027.</p>
</div>`,
};
