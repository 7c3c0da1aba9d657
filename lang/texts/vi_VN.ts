// The vi_VN texts: one translation for each distinct English text of lang/en_US.ts, keyed by that text, in the
// order in which the English catalogue first uses it. This is the file to edit; `npm run catalogue build vi_VN`
// then writes lang/vi_VN.ts. The comment above an entry names the keys that show it.
export const texts: Record<string, string> = {
  // components.Camera.Retake
  Retake: 'Chụp lại',
  // components.Camera.TakePhoto, screens.Claim.ClaimApplicationScreen.TakePhoto, screens.Leave.LeaveApplicationScreen.TakePhoto
  'Take Photo': 'Chụp ảnh',
  // components.Camera.UsePhoto
  'Use photo': 'Dùng ảnh này',
  // components.CustomInfo.PleaseFillInToSubmit
  'Please fill in to submit': 'Vui lòng điền để gửi',
  // components.CustomInfo.Required, screens.Leave.LeaveApplicationScreen.Required
  Required: 'Bắt buộc',
  // components.CustomInfo.SelectDate
  'Select Date': 'Chọn ngày',
  // components.EmployeeFilter.Active, components.EmployeeSelection.Active, components.EmployeeSelectionListView.Active
  Active: 'Đang làm việc',
  // components.EmployeeFilter.All, components.EmployeeSelection.All, screens.Claim.ClaimApprovalScreen.All and 7 more
  All: 'Tất cả',
  // components.EmployeeFilter.Dept
  Dept: 'Phòng ban',
  // components.EmployeeFilter.Employees
  'employee(s)': '(Các) nhân viên',
  // components.EmployeeFilter.Future, components.EmployeeSelection.Future, components.EmployeeSelectionListView.Future and 1 more
  Future: 'Sắp vào làm',
  // components.EmployeeFilter.NoEmployeeToView, screens.Calendar.Home.CalendarHome.NoEmployee
  'No Employee / Subordinates to view': 'Không có nhân viên / cấp dưới để xem',
  // components.EmployeeFilter.Resigned, components.EmployeeSelection.Resigned, components.EmployeeSelectionListView.Resigned
  Resigned: 'Đã nghỉ việc',
  // components.EmployeeFilter.Search, components.EmployeeSelection.Search, screens.Claim.ClaimCashAdvApprovalScreen.Search and 9 more
  Search: 'Tìm kiếm',
  // components.EmployeeFilter.SelectAll, screens.Claim.ClaimApprovalScreen.SelectAll, screens.Claim.ClaimCashAdvApprovalScreen.SelectAll and 5 more
  'Select All': 'Chọn tất cả',
  // components.EmployeeFilter.Selected, screens.Claim.ClaimApprovalScreen.Selected, screens.Leave.LeaveApprovalScreen.Selected
  Selected: 'ĐÃ CHỌN',
  // components.EmployeeFilter.Sup
  Sup: 'Người giám sát',
  // components.EmployeeFilter.UnselectAll, screens.Claim.ClaimApprovalScreen.UnselectAll, screens.Claim.ClaimCashAdvApprovalScreen.UnselectAll and 5 more
  'Unselect All': 'Bỏ chọn tất cả',
  // components.EmployeeSelection.Cancel, screens.Claim.ClaimApplicationScreen.Cancel, screens.Claim.ClaimApprovalDetailScreen.Cancel and 20 more
  Cancel: 'Hủy bỏ',
  // components.EmployeeSelection.EmployeeSelection
  'Employee Selection': 'Chọn nhân viên',
  // components.EmployeeSelection.NoSearchData, screens.Claim.ClaimApprovalScreen.NoSearchData, screens.Claim.ClaimHistoryScreen.NoSearchData and 7 more
  'No Search Data': 'Không có dữ liệu tìm kiếm',
  // components.EmployeeSelection.NoSubordinateBeenAssigned
  'No subordinate been assigned': 'Chưa được phân công cấp dưới nào',
  // components.EmployeeSelection.Sup, screens.Home.ApplicationHome.Supervisor
  Supervisor: 'Cấp trên',
  // components.EndOfText.EndOfContent
  'End of Content': 'Hết nội dung',
  // components.Greeting.GoodAfternoon
  'Good Afternoon': 'Chào buổi chiều',
  // components.Greeting.GoodEvening
  'Good Evening': 'Chào buổi tối',
  // components.Greeting.GoodMorning
  'Good Morning': 'Chào buổi sáng',
  // components.ModalDateRange.Clear, components.SortSwipePanel.Clear
  Clear: 'Xóa',
  // components.ModalDateRange.Close
  Close: 'Đóng',
  // components.ModalDateRange.DateRange, screens.Leave.LeaveApprovalScreen.DateRange, screens.Leave.LeaveHistoryScreen.DateRange and 1 more
  'Date Range': 'Khoảng thời gian',
  // components.ModalDateRange.EndDate, screens.Leave.LeaveApplicationScreen.EndDate
  'End Date': 'Ngày kết thúc',
  // components.ModalDateRange.StartDate, screens.Leave.LeaveApplicationScreen.StartDate
  'Start Date': 'Ngày bắt đầu',
  // components.NoInternetConnection.NoInternetConnection
  'No Internet Connection': 'Không có kết nối Internet',
  // components.Preload.Loading, screens.Calendar.Home.CalendarHome.Loading
  Loading: 'Đang tải',
  // components.SortSwipePanel.SortBy
  'Sort by': 'Sắp xếp theo',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Application, screens.Home.ApplicationHome.Application
  Application: 'Đơn đăng ký',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.CMS
  CMS: 'CMS',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Calendar, screens.Calendar.Home.CalendarHome.Calendar
  Calendar: 'Lịch',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Dashboard
  Dashboard: 'Bảng điều khiển',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Modules
  Modules: 'Mô-đun.',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.News, screens.News.NewsHome.News
  News: 'Tin tức',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Profile
  Profile: 'Hồ sơ',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Settings
  Settings: 'Cài đặt',
  // screens.App.Ok, screens.Claim.ClaimCashAdvHistoryDetailScreen.Ok, screens.Language.ChangeLanguage.Ok
  Ok: 'OK',
  // screens.App.PleaseUpdateForHavingBetterExperience
  'Please update for having better experience': 'Vui lòng cập nhật để có trải nghiệm tốt hơn',
  // screens.App.Update
  Update: 'Cập nhật',
  // screens.App.Updating
  Updating: 'Cập nhật',
  // screens.App.WeAreUnderMaintenanceToServeYouBetter
  'We are under maintenance to serve you better': 'Chúng tôi đang bảo trì để phục vụ bạn tốt hơn',
  // screens.CMS.Home.Announcement.MarkAsRead
  'Mark As Read': 'Đánh dấu đã đọc',
  // screens.CMS.Home.Announcement.NoData, screens.CMS.Home.Document.NoData, screens.CMS.Home.Link.NoData and 3 more
  'No Data': 'Không có dữ liệu',
  // screens.CMS.Home.Announcement.ReadOn
  'Read on': 'Đã đọc vào',
  // screens.CMS.Home.Announcement.ViewLess
  'View less': 'Thu gọn',
  // screens.CMS.Home.Announcement.ViewMore
  'View more': 'Xem thêm',
  // screens.CMS.Home.CMSHome.Announcement
  Announcement: 'Thông báo',
  // screens.CMS.Home.CMSHome.Document
  Document: 'Tài liệu',
  // screens.CMS.Home.CMSHome.Links
  Links: 'Liên kết',
  // screens.CMS.Home.Document.AnErrorOccurred
  'An error occurred': 'Đã xảy ra lỗi',
  // screens.CMS.Home.Document.InvalidLink
  'Invalid Link': 'Liên kết không hợp lệ',
  // screens.CMS.Home.Document.LastUpdateOn, screens.CMS.Home.Link.LastUpdateOn
  'Last Update on': 'Cập nhật lần cuối vào',
  // screens.CMS.Home.Document.View, screens.CMS.Home.Link.View
  View: 'Xem',
  // screens.Calendar.Home.CalendarHome.AddToList, screens.Claim.ClaimApplicationScreen.AddToList, screens.Leave.LeaveApplicationScreen.AddToList
  'Add to list': 'Thêm vào danh sách',
  // screens.Calendar.Home.CalendarHome.Approved, screens.Overtime.OvertimeHistoryListView.Approved, screens.Overtime.OvertimeHistoryScreen.Approved
  Approved: 'Đã phê duyệt',
  // screens.Calendar.Home.CalendarHome.Cancelled, screens.Claim.ClaimHistoryScreen.Cancelled, screens.Overtime.OvertimeHistoryListView.Cancelled and 1 more
  Cancelled: 'Đã huỷ',
  // screens.Calendar.Home.CalendarHome.Done, screens.Claim.ClaimApplicationScreen.Done, screens.Leave.LeaveApplicationScreen.Done
  Done: 'Xong',
  // screens.Calendar.Home.CalendarHome.Employee, screens.Claim.ClaimApprovalDetailScreen.Employee, screens.Claim.ClaimHistoryDetailScreen.Employee and 4 more
  Employee: 'Nhân viên',
  // screens.Calendar.Home.CalendarHome.Holiday
  Holiday: 'Ngày lễ',
  // screens.Calendar.Home.CalendarHome.LeaveStatus
  'Leave Status': 'Trạng thái nghỉ phép',
  // screens.Calendar.Home.CalendarHome.NoEvent
  'No Event': 'Không có sự kiện',
  // screens.Calendar.Home.CalendarHome.OffDay, screens.Leave.LeaveApplicationScreen.OffDay
  'Off Day': 'Những ngày nghỉ',
  // screens.Calendar.Home.CalendarHome.PendingApproval, screens.Claim.ClaimApprovalListView.PendingApproval, screens.Claim.ClaimHistoryScreen.PendingApproval and 3 more
  'Pending Approval': 'Chờ phê duyệt',
  // screens.Calendar.Home.CalendarHome.PendingCancellationApproval
  'Pending Cancellation Approval': 'Chờ phê duyệt hủy',
  // screens.Calendar.Home.CalendarHome.Planned, screens.Home.ApplicationHome.Planned, screens.Leave.LeavePlanListView.Planned
  Planned: 'Đã lên kế hoạch',
  // screens.Calendar.Home.CalendarHome.Rejected, screens.Leave.LeaveHistoryScreen.Rejected, screens.Overtime.OvertimeHistoryListView.Rejected and 1 more
  Rejected: 'Bị từ chối',
  // screens.Calendar.Home.CalendarHome.RestDay
  'Rest Day': 'Ngày nghỉ',
  // screens.Calendar.Home.CalendarHome.ShowHideMyOwnLeave
  'Show / Hide My Own Leave': 'Hiện / ẩn ngày nghỉ của tôi',
  // screens.Calendar.Home.CalendarHome.Withdrawn
  Withdrawn: 'Đã rút lại',
  // screens.Calendar.Home.CalendarHome.WorkDay
  'Work Day': 'Ngày làm việc',
  // screens.Claim.ClaimApplicationScreen.AddAttachment, screens.Leave.LeaveApplicationScreen.AddAttachment
  'Add Attachment': 'Thêm tệp đính kèm',
  // screens.Claim.ClaimApplicationScreen.AddClaimItemSuccessfully
  'Add Claim Item Successfully': 'Đã thêm mục yêu cầu thanh toán thành công',
  // screens.Claim.ClaimApplicationScreen.AddItem
  'Add Item': 'Thêm mục',
  // screens.Claim.ClaimApplicationScreen.AmountAllowToClaim
  'Amount allow to claim': 'Số tiền được phép yêu cầu',
  // screens.Claim.ClaimApplicationScreen.AtLeastOneItemNeededforSubmission
  'At least one item needed for submission': 'Cần ít nhất một mục để gửi',
  // screens.Claim.ClaimApplicationScreen.Back, screens.Leave.LeaveApplicationScreen.Back
  Back: 'Quay lại',
  // screens.Claim.ClaimApplicationScreen.Balance, screens.Claim.ClaimEntitlementScreen.Balance, screens.Leave.LeaveApprovalDetailScreen.Balance and 1 more
  Balance: 'Số dư',
  // screens.Claim.ClaimApplicationScreen.CheckIn
  'Check In': 'Check-in',
  // screens.Claim.ClaimApplicationScreen.CheckOut
  'Check Out': 'Trả phòng',
  // screens.Claim.ClaimApplicationScreen.ChooseFromFile, screens.Leave.LeaveApplicationScreen.ChooseFromFile
  'Choose From File': 'Chọn từ tệp',
  // screens.Claim.ClaimApplicationScreen.ChooseFromGallery, screens.Leave.LeaveApplicationScreen.ChooseFromGallery
  'Choose From Gallery': 'Chọn từ thư viện ảnh',
  // screens.Claim.ClaimApplicationScreen.ClaimAmount
  'Claim Amount': 'Số tiền yêu cầu',
  // screens.Claim.ClaimApplicationScreen.ClaimAmountCannotMoreThan
  'Claim amount cannot more than': 'Số tiền yêu cầu không được vượt quá',
  // screens.Claim.ClaimApplicationScreen.ClaimAmountRequired
  'Claim amount (Required)': 'Số tiền yêu cầu (bắt buộc)',
  // screens.Claim.ClaimApplicationScreen.ClaimApplication
  'Claim Application': 'Đơn yêu cầu thanh toán',
  // screens.Claim.ClaimApplicationScreen.ClaimDescription
  'Claim Description': 'Mô tả yêu cầu thanh toán',
  // screens.Claim.ClaimApplicationScreen.ClaimSubmitSuccesfully
  'Claim submit successfully.': 'Đã gửi yêu cầu thanh toán thành công.',
  // screens.Claim.ClaimApplicationScreen.ClaimType
  'Claim Type': 'Loại yêu cầu thanh toán',
  // screens.Claim.ClaimApplicationScreen.ClaimedDistance
  'Claimed Distance': 'Quãng đường yêu cầu',
  // screens.Claim.ClaimApplicationScreen.ConvertedAmount
  'Converted Amount': 'Số tiền quy đổi',
  // screens.Claim.ClaimApplicationScreen.Currency
  Currency: 'Tiền tệ',
  // screens.Claim.ClaimApplicationScreen.CurrencyRate
  'Currency rate': 'Tỷ giá',
  // screens.Claim.ClaimApplicationScreen.CurrentDistance
  'Current Distance': 'Quãng đường hiện tại',
  // screens.Claim.ClaimApplicationScreen.Delete
  Delete: 'Xóa',
  // screens.Claim.ClaimApplicationScreen.DeleteFileSuccessfully, screens.Leave.LeaveApplicationScreen.DeleteFileSuccessfully
  'Delete file successfully': 'Đã xóa tệp thành công',
  // screens.Claim.ClaimApplicationScreen.DescriptionPurpose
  'Description / Purpose': 'Mô tả / mục đích',
  // screens.Claim.ClaimApplicationScreen.DescriptionPurposeRequired
  'Description / Purpose (Required)': 'Mô tả / mục đích (bắt buộc)',
  // screens.Claim.ClaimApplicationScreen.Distance
  Distance: 'Quãng đường',
  // screens.Claim.ClaimApplicationScreen.DuplicateInvoiceReceiptNoFound
  'Duplicate receipt/invoice been found': 'Phát hiện biên lai/hóa đơn bị trùng',
  // screens.Claim.ClaimApplicationScreen.DuplicateVendorNameFound
  'Duplicate vendor name been found': 'Phát hiện tên nhà cung cấp bị trùng',
  // screens.Claim.ClaimApplicationScreen.Edit
  Edit: 'Sửa',
  // screens.Claim.ClaimApplicationScreen.Error, screens.HealthDeclaration.HealthDeclarationApplication.Error, screens.Leave.LeaveApplicationScreen.Error and 3 more
  Error: 'Lỗi',
  // screens.Claim.ClaimApplicationScreen.ExceedLimit
  'Exceed Limit': 'Vượt hạn mức',
  // screens.Claim.ClaimApplicationScreen.FailToDeleteFile, screens.Leave.LeaveApplicationScreen.FailToDeleteFile
  'Fail to delete the file': 'Không xóa được tệp',
  // screens.Claim.ClaimApplicationScreen.FailToUploadFile, screens.Leave.LeaveApplicationScreen.FailToUploadFile
  'Fail to upload file': 'Không tải lên được tệp',
  // screens.Claim.ClaimApplicationScreen.FailedToCreateClaimItem
  'Failed to create claim item': 'Không tạo được mục yêu cầu thanh toán',
  // screens.Claim.ClaimApplicationScreen.FailedToUpdateClaimItem
  'Failed to update claim item': 'Không cập nhật được mục yêu cầu thanh toán',
  // screens.Claim.ClaimApplicationScreen.Found
  Found: 'Tìm thấy',
  // screens.Claim.ClaimApplicationScreen.From
  From: 'Từ',
  // screens.Claim.ClaimApplicationScreen.GrandTotalAmount
  'Grand Total Amount': 'Tổng số tiền chung',
  // screens.Claim.ClaimApplicationScreen.InsufficientBalanceToApply
  'Insufficient balance to apply': 'Số dư không đủ để đăng ký',
  // screens.Claim.ClaimApplicationScreen.MatchSameReceiptInvoiceNo
  'matched same receipt/invoice number record(s)': 'bản ghi trùng số biên lai/hóa đơn',
  // screens.Claim.ClaimApplicationScreen.MatchSameVendorName
  'matched same vendor name record(s)': 'bản ghi trùng tên nhà cung cấp',
  // screens.Claim.ClaimApplicationScreen.MaximumToHave
  'Maximum to have': 'Tối đa',
  // screens.Claim.ClaimApplicationScreen.MileageBreakdown
  'Mileage Breakdown': 'Mileage Breakdown.',
  // screens.Claim.ClaimApplicationScreen.MinimumToHave
  'Minimum to have': 'Tối thiểu',
  // screens.Claim.ClaimApplicationScreen.Night, screens.Claim.ClaimProfileDtlInfo.Nights
  'Night(s)': 'đêm',
  // screens.Claim.ClaimApplicationScreen.NoAllowToClaimExceedLimit
  'Not allow to claim exceed limit': 'Không được yêu cầu vượt hạn mức',
  // screens.Claim.ClaimApplicationScreen.NoClaimTypeAssigned
  'No claim has been assigned to you. Please select another date.':
    'Bạn chưa được phân công loại yêu cầu thanh toán nào. Vui lòng chọn ngày khác.',
  // screens.Claim.ClaimApplicationScreen.NoLimit, screens.Claim.ClaimEntitlementScreen.NoLimit
  'No Limit': 'Không giới hạn',
  // screens.Claim.ClaimApplicationScreen.OK, screens.Claim.ClaimApprovalDetailScreen.OK, screens.Claim.ClaimApprovalScreen.OK and 11 more
  OK: 'OK',
  // screens.Claim.ClaimApplicationScreen.Participant
  'participant(s)': 'người tham gia',
  // screens.Claim.ClaimApplicationScreen.PleaseAttachAtLeast1Attachment
  'Please attach at least 1 attachment': 'Vui lòng đính kèm ít nhất 1 tệp',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInDescription
  'Please fill in description': 'Vui lòng nhập mô tả',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInInvoiceReceiptNo
  'Please fill in the invoice / receipt no': 'Vui lòng nhập NO hóa đơn / biên lai',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInParticipant
  'Please fill in the participant': 'Vui lòng nhập người tham gia',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInRequiredAdditonalInformation, screens.HealthDeclaration.HealthDeclarationApplication.PleaseFillInRequiredAdditionalInformation
  'Please fill in required additional information': 'Vui lòng điền thông tin bổ sung bắt buộc',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInTheClaimAmount
  'Please fill in the claim amount': 'Vui lòng nhập số tiền yêu cầu',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInTheCurrencyRate
  'Please fill in the currency rate': 'Vui lòng nhập tỷ giá',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInTitle
  'Please fill in title': 'Vui lòng nhập tiêu đề',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInVendorName
  'Please fill in the vendor name': 'Vui lòng nhập tên nhà cung cấp',
  // screens.Claim.ClaimApplicationScreen.PleaseInsertTheDistance
  'Please insert the distance': 'Vui lòng nhập quãng đường',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectAtLeast1DayDuration
  'Please select at least 1 day duration': 'Vui lòng chọn thời gian ít nhất 1 ngày',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectCheckInDate
  'Please select the check in date': 'Vui lòng chọn ngày nhận phòng',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectCheckOutDate
  'Please select the check out date': 'Vui lòng chọn ngày trả phòng',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectClaimType
  'Please select claim type': 'Vui lòng chọn loại yêu cầu thanh toán',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectCurrency
  'Please select currency': 'Vui lòng chọn tiền tệ',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectInvoiceReceiptDate
  'Please select receipt / invoice date': 'Vui lòng chọn ngày biên lai / hóa đơn',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectParticipants
  'Please select participant': 'Vui lòng chọn người tham gia',
  // screens.Claim.ClaimApplicationScreen.ReceiptInvoiceDate
  'Receipt / Invoice Date': 'Ngày biên lai / hóa đơn',
  // screens.Claim.ClaimApplicationScreen.ReceiptInvoiceNo
  'Receipt / Invoice No': 'NO biên lai / hóa đơn',
  // screens.Claim.ClaimApplicationScreen.ReceiptInvoiceNoRequired
  'Receipt / Invoice No (Required)': 'NO biên lai / hóa đơn (bắt buộc)',
  // screens.Claim.ClaimApplicationScreen.Save, screens.EAForm.EAScreen.Save, screens.IRAS.IRASFormScreen.Save and 1 more
  Save: 'Lưu',
  // screens.Claim.ClaimApplicationScreen.SearchClaimType
  'Search Claim Type': 'Tìm loại yêu cầu thanh toán',
  // screens.Claim.ClaimApplicationScreen.SelectCostCenter
  'Select cost center': 'Chọn trung tâm chi phí',
  // screens.Claim.ClaimApplicationScreen.SelectInvoiceReceiptDateRequired
  'Select Invoice / Receipt Date (Required)': 'Chọn ngày hóa đơn / biên lai (bắt buộc)',
  // screens.Claim.ClaimApplicationScreen.SorryWeNeedCameraRollPermission, screens.Leave.LeaveApplicationScreen.SorryWeNeedCameraRollPermission
  'Sorry, we need camera permissions to make this work!':
    'Xin lỗi, chúng tôi cần quyền truy cập camera để thực hiện việc này!',
  // screens.Claim.ClaimApplicationScreen.Submit, screens.Leave.LeaveApplicationScreen.Submit, screens.Leave.LeavePlanDetailScreen.Submit and 3 more
  Submit: 'Gửi',
  // screens.Claim.ClaimApplicationScreen.SubmitIn, screens.Leave.LeaveApplicationScreen.SubmitIn
  'Submit in': 'Gửi bằng',
  // screens.Claim.ClaimApplicationScreen.TitleRequired
  'Title (Required)': 'Tiêu đề (bắt buộc)',
  // screens.Claim.ClaimApplicationScreen.To
  To: 'Đến',
  // screens.Claim.ClaimApplicationScreen.TotalAmountCanClaim
  'Total Amount Can Claim': 'Tổng số tiền có thể yêu cầu',
  // screens.Claim.ClaimApplicationScreen.TotalClaimAmount
  'Total Claim Amount': 'Tổng số tiền yêu cầu',
  // screens.Claim.ClaimApplicationScreen.TotalDistance
  'Total Distance': 'Tổng quãng đường',
  // screens.Claim.ClaimApplicationScreen.TotalNights
  'Total Night(s)': 'Tổng số đêm',
  // screens.Claim.ClaimApplicationScreen.TotalTaxAmount
  'Total Tax Amount': 'Tổng tiền thuế',
  // screens.Claim.ClaimApplicationScreen.TransactionLimitOnlyAllow
  'Transaction limit only allow': 'Hạn mức mỗi giao dịch chỉ cho phép',
  // screens.Claim.ClaimApplicationScreen.UnableToGetTheFile, screens.Leave.LeaveApplicationScreen.UnableToGetTheFile
  'Unable to get the file': 'Không lấy được tệp',
  // screens.Claim.ClaimApplicationScreen.UpdateClaimItemSuccessfully
  'Update Claim Item Successfully': 'Đã cập nhật mục yêu cầu thanh toán thành công',
  // screens.Claim.ClaimApplicationScreen.UploadFileSuccessfully, screens.Leave.LeaveApplicationScreen.UploadFileSuccessfully
  'Upload file successfully': 'Đã tải tệp lên thành công',
  // screens.Claim.ClaimApplicationScreen.Uploading
  'Uploading....': 'Đang tải lên...',
  // screens.Claim.ClaimApplicationScreen.VendorName
  'Vendor Name': 'Tên nhà cung cấp',
  // screens.Claim.ClaimApplicationScreen.VendorNameRequired
  'Vendor Name (Required)': 'Tên nhà cung cấp (bắt buộc)',
  // screens.Claim.ClaimApplicationScreen.YouHaveReachedMaximumOccurence
  'You have reached the maximum occurrence limit for the claim type':
    'Bạn đã đạt số lần tối đa cho loại yêu cầu thanh toán này',
  // screens.Claim.ClaimApplicationScreen.YouHaveSuccessfullyDeleteTheItem
  'You have successfully delete the item(s)': 'Bạn đã xóa các mục thành công',
  // screens.Claim.ClaimApplicationScreen.YouHaveSuccessfullySaveTheItems
  'You have successfully save the item(s)': 'Bạn đã lưu các mục thành công',
  // screens.Claim.ClaimApprovalDetailListView.Attachment, screens.Claim.ClaimHistoryListView.Attachment, screens.Leave.LeaveApplicationScreen.Attachment and 2 more
  Attachment: 'Tệp đính kèm',
  // screens.Claim.ClaimApprovalDetailListView.Description, screens.Claim.ClaimHistoryListView.Description
  Description: 'Mô tả',
  // screens.Claim.ClaimApprovalDetailListView.InvoiceDate, screens.Claim.ClaimHistoryListView.InvoiceDate
  'Invoice Date': 'Ngày hóa đơn',
  // screens.Claim.ClaimApprovalDetailListView.ViewApprovalHierarchy, screens.Claim.ClaimHistoryListView.ViewApprovalHierarchy
  'View Approval Hierarchy': 'Xem cấp phê duyệt',
  // screens.Claim.ClaimApprovalDetailScreen.Apply, screens.Claim.ClaimApprovalScreen.Apply, screens.Claim.ClaimHistoryDetailScreen.Apply and 7 more
  Apply: 'Áp dụng',
  // screens.Claim.ClaimApprovalDetailScreen.ApplySelected, screens.Claim.ClaimApprovalScreen.ApplySelected, screens.Claim.ClaimHistoryDetailScreen.ApplySelected and 6 more
  'Apply Selected': 'Áp dụng cho mục đã chọn',
  // screens.Claim.ClaimApprovalDetailScreen.Approve, screens.Claim.ClaimApprovalScreen.Approve, screens.Claim.ClaimHistoryScreen.Approve and 3 more
  Approve: 'Phê duyệt',
  // screens.Claim.ClaimApprovalDetailScreen.ApproveAll, screens.Leave.LeaveApprovalScreen.ApproveAll
  'Approve All': 'Phê duyệt tất cả',
  // screens.Claim.ClaimApprovalDetailScreen.ClaimApprovalInfo
  'Claim Approval Info': 'Thông tin phê duyệt yêu cầu thanh toán',
  // screens.Claim.ClaimApprovalDetailScreen.ClaimInformation, screens.Claim.ClaimHistoryDetailScreen.ClaimInformation, screens.Claim.ClaimProfileDtlInfo.ClaimInformation
  'Claim Information': 'Thông tin yêu cầu thanh toán',
  // screens.Claim.ClaimApprovalDetailScreen.ClearAllRemarks, screens.Claim.ClaimApprovalScreen.ClearAllRemarks, screens.Claim.ClaimHistoryDetailScreen.ClearAllRemarks and 5 more
  'Clear All Remarks': 'Xóa tất cả ghi chú',
  // screens.Claim.ClaimApprovalDetailScreen.ClearRemarks, screens.Claim.ClaimApprovalScreen.ClearRemarks, screens.Claim.ClaimHistoryDetailScreen.ClearRemarks and 7 more
  'Clear Remarks': 'Xóa ghi chú',
  // screens.Claim.ClaimApprovalDetailScreen.Confirm, screens.Claim.ClaimHistoryDetailScreen.Confirm, screens.Language.ChangeLanguage.Confirm and 2 more
  Confirm: 'Xác nhận',
  // screens.Claim.ClaimApprovalDetailScreen.DiscardAllTheSelectedClaim, screens.Claim.ClaimHistoryDetailScreen.DiscardAlltheSelectedClaim
  'Discard all the selected claim': 'Bỏ tất cả yêu cầu thanh toán đã chọn',
  // screens.Claim.ClaimApprovalDetailScreen.Fail, screens.Claim.ClaimApprovalScreen.Fail, screens.Claim.ClaimHistoryDetailScreen.Fail and 9 more
  Fail: 'Thất bại',
  // screens.Claim.ClaimApprovalDetailScreen.ID, screens.Claim.ClaimApprovalListView.ID, screens.Claim.ClaimHistoryDetailScreen.ID
  ID: 'ID',
  // screens.Claim.ClaimApprovalDetailScreen.Incomplete, screens.Claim.ClaimApprovalScreen.Incomplete, screens.Claim.ClaimHistoryScreen.Incomplete
  Incomplete: 'Chưa hoàn tất',
  // screens.Claim.ClaimApprovalDetailScreen.IncompleteAll
  'Incomplete All': 'Đánh dấu tất cả chưa hoàn tất',
  // screens.Claim.ClaimApprovalDetailScreen.Information, screens.Claim.ClaimHistoryDetailScreen.Information, screens.Leave.LeaveApprovalDetailScreen.Information and 3 more
  Information: 'Thông tin',
  // screens.Claim.ClaimApprovalDetailScreen.InsertRemark, screens.Claim.ClaimApprovalScreen.InsertRemark, screens.Claim.ClaimHistoryDetailScreen.InsertRemark and 5 more
  'Insert Remark': 'Nhập ghi chú',
  // screens.Claim.ClaimApprovalDetailScreen.PleaseSelectAtLeast1ToProceed
  'Please select at least 1 to proceed': 'Vui lòng chọn ít nhất 1 mục để tiếp tục',
  // screens.Claim.ClaimApprovalDetailScreen.Reject, screens.Claim.ClaimApprovalScreen.Reject, screens.Claim.ClaimHistoryScreen.Reject and 3 more
  Reject: 'Từ chối',
  // screens.Claim.ClaimApprovalDetailScreen.RejectAll, screens.Leave.LeaveApprovalScreen.RejectAll
  'Reject All': 'Từ chối tất cả',
  // screens.Claim.ClaimApprovalDetailScreen.Remarks, screens.Claim.ClaimApprovalScreen.Remarks, screens.Claim.ClaimHistoryDetailScreen.Remarks and 10 more
  Remarks: 'Ghi chú',
  // screens.Claim.ClaimApprovalDetailScreen.SubmissionDate, screens.Claim.ClaimApprovalListView.SubmissionDate, screens.Claim.ClaimHistoryDetailScreen.SubmissionDate and 1 more
  'Submission Date': 'Ngày gửi',
  // screens.Claim.ClaimApprovalDetailScreen.Success, screens.Claim.ClaimApprovalScreen.Success, screens.Claim.ClaimHistoryDetailScreen.Success and 11 more
  Success: 'Thành công',
  // screens.Claim.ClaimApprovalDetailScreen.Title, screens.Claim.ClaimHistoryDetailScreen.Title
  Title: 'Tiêu đề',
  // screens.Claim.ClaimApprovalDetailScreen.TotalAmount, screens.Claim.ClaimHistoryDetailScreen.TotalAmount
  'Total Amount': 'Tổng số tiền',
  // screens.Claim.ClaimApprovalHierarchyScreen.ApprovalStatus, screens.Leave.LeaveDraftDetailScreen.ApprovalStatus, screens.Leave.LeaveHistoryDetailScreen.ApprovalStatus
  'Approval Status': 'Trạng thái phê duyệt',
  // screens.Claim.ClaimApprovalListView.Paid, screens.Claim.ClaimHistoryScreen.Paid
  Paid: 'Đã thanh toán',
  // screens.Claim.ClaimApprovalListView.PendingPayable, screens.Claim.ClaimHistoryScreen.PendingPayable
  'Pending Payable': 'Chờ thanh toán',
  // screens.Claim.ClaimApprovalScreen.ClaimApprovalInfo, screens.Dashboard.Home.ClaimApproval
  'Claim Approval': 'Phê duyệt yêu cầu thanh toán',
  // screens.Claim.ClaimApprovalScreen.Date, screens.Claim.ClaimHistoryScreen.Date, screens.Leave.LeaveApplicationScreen.Date and 5 more
  Date: 'Ngày',
  // screens.Claim.ClaimApprovalScreen.Items, screens.Claim.ClaimHistoryDetailScreen.Items, screens.Claim.ClaimHistoryScreen.Items and 7 more
  'item(s)': 'Mục',
  // screens.Claim.ClaimApprovalScreen.NoPendingItemForApproval, screens.Leave.LeaveApprovalScreen.NoPendingItemForApproval, screens.Overtime.OvertimeApprovalScreen.MoPendingItemForApproval
  'No pending item for approval': 'Không có mục nào chờ phê duyệt',
  // screens.Claim.ClaimApprovalScreen.Sort, screens.Leave.LeaveApprovalScreen.Sort, screens.Leave.LeaveHistoryScreen.Sort and 1 more
  Sort: 'Sắp xếp',
  // screens.Claim.ClaimApprovalScreen.SortbyAmountAsc
  'Sort by amount asc': 'Sắp xếp theo số tiền ASC',
  // screens.Claim.ClaimApprovalScreen.SortbyAmountDesc
  'Sort by amount desc': 'Sắp xếp theo số tiền Desc',
  // screens.Claim.ClaimApprovalScreen.SortbyEmployeeNameAsc, screens.Claim.ClaimHistoryScreen.SortbyEmployeeNameAsc, screens.Leave.LeaveApprovalScreen.SortbyEmployeeNameAsc and 2 more
  'Sort by employee name (A-Z)': 'Sắp xếp theo tên nhân viên (A-Z)',
  // screens.Claim.ClaimApprovalScreen.SortbyEmployeeNameDesc, screens.Claim.ClaimHistoryScreen.SortbyEmployeeNameDesc, screens.Leave.LeaveApprovalScreen.SortbyEmployeeNameDesc and 2 more
  'Sort by employee name (Z-A)': 'Sắp xếp theo tên nhân viên (Z-A)',
  // screens.Claim.ClaimApprovalScreen.SortbyEmployeeNoAsc, screens.Claim.ClaimHistoryScreen.SortbyEmployeeNoAsc, screens.Leave.LeaveApprovalScreen.SortbyEmployeeNoAsc and 2 more
  'Sort by employee no (A-Z)': 'Sắp xếp theo NO nhân viên (A-Z)',
  // screens.Claim.ClaimApprovalScreen.SortbyEmployeeNoDesc, screens.Claim.ClaimHistoryScreen.SortbyEmployeeNoDesc, screens.Leave.LeaveApprovalScreen.SortbyEmployeeNoDesc and 2 more
  'Sort by employee no (Z-A)': 'Sắp xếp theo NO nhân viên (Z-A)',
  // screens.Claim.ClaimApprovalScreen.YouHaveSuccessfully, screens.Claim.ClaimHistoryDetailScreen.YouHaveSuccessfully, screens.Claim.ClaimHistoryScreen.YouHaveSuccessfully and 7 more
  'You have successfully': 'Bạn đã thành công',
  // screens.Claim.ClaimAttachmentScreen.ClaimAttachment
  'Claim Attachment': 'Tệp đính kèm yêu cầu thanh toán',
  // screens.Claim.ClaimCashAdvApplicationScreen.CashAdvApplication
  'Cash Adv Application': 'Đơn xin ứng trước',
  // screens.Claim.ClaimCashAdvApprovalDetailListView.ViewDetailInformation
  'View Detail Information': 'Xem thông tin chi tiết',
  // screens.Claim.ClaimCashAdvApprovalDetailScreen.CashAdvApprovalInfo, screens.Claim.ClaimCashAdvApprovalScreen.CashAdvApprovalInfo
  'Cash Adv Approval Info': 'Thông tin phê duyệt ứng trước',
  // screens.Claim.ClaimCashAdvHistoryDetailScreen.CashAdvHistoryInfo
  'Cash Adv History Info': 'Thông tin lịch sử ứng trước',
  // screens.Claim.ClaimCashAdvHistoryScreen.CashAdvHistory
  'Cash Adv History': 'Lịch sử ứng trước',
  // screens.Claim.ClaimCashAdvHrApprovalDetailScreen.CashAdvHRApprovalInfo
  'Cash Adv HR Approval Info': 'Thông tin HR phê duyệt ứng trước',
  // screens.Claim.ClaimCashAdvHrApprovalScreen.CashAdvHRApproval, screens.Dashboard.Home.CashAdvHRApproval
  'Cash Adv HR Approval': 'HR phê duyệt ứng trước',
  // screens.Claim.ClaimCashAdvOpenAdvScreen.NoItems
  'No Items': 'Không có mục nào',
  // screens.Claim.ClaimCashAdvOpenAdvScreen.OpenAdvance
  'Open Advance': 'Khoản ứng trước chưa quyết toán',
  // screens.Claim.ClaimDraftScreen.DraftedClaim
  'Drafted Claim': 'Yêu cầu thanh toán nháp',
  // screens.Claim.ClaimEntitlementScreen.ClaimEntitlement
  'Claim Entitlement': 'Định mức yêu cầu thanh toán',
  // screens.Claim.ClaimEntitlementScreen.CombinedClaim
  'Combined Claim': 'Yêu cầu thanh toán gộp',
  // screens.Claim.ClaimEntitlementScreen.Days, screens.Leave.LeaveApplicationScreen.Days, screens.Leave.LeaveEntitlement.Days
  days: 'ngày',
  // screens.Claim.ClaimEntitlementScreen.Entitlement, screens.Home.ApplicationHome.Entitlement, screens.Leave.LeaveEntitlement.Entitlement
  Entitlement: 'Định mức',
  // screens.Claim.ClaimEntitlementScreen.Hours, screens.Leave.LeaveEntitlement.Hours
  hours: 'giờ',
  // screens.Claim.ClaimEntitlementScreen.LimitPerTransaction
  'Limit Per Transaction': 'Hạn mức mỗi giao dịch',
  // screens.Claim.ClaimEntitlementScreen.Refreshment
  Refreshment: 'Chu kỳ làm mới',
  // screens.Claim.ClaimEntitlementScreen.ShareEntitlement
  'Shared Entitlement': 'Định mức dùng chung',
  // screens.Claim.ClaimEntitlementScreen.SharedBalance
  'Shared Balance': 'Số dư dùng chung',
  // screens.Claim.ClaimEntitlementScreen.SharedTaken
  'Shared Taken': 'Đã dùng chung',
  // screens.Claim.ClaimEntitlementScreen.Taken, screens.Leave.LeaveEntitlement.Taken
  Taken: 'Đã dùng',
  // screens.Claim.ClaimHistoryDetailScreen.ClaimHistoryInfo
  'Claim History Info': 'Thông tin lịch sử yêu cầu thanh toán',
  // screens.Claim.ClaimHistoryDetailScreen.PleaseSelectatLeast1toCancel
  'Please select at least 1 to cancel': 'Vui lòng chọn ít nhất 1 mục để hủy',
  // screens.Claim.ClaimHistoryDetailScreen.YouHaveSuccessfullyCancelItem
  'You have successfully cancel item': 'Bạn đã hủy mục thành công',
  // screens.Claim.ClaimHistoryScreen.ClaimHistory, screens.Home.ApplicationHome.ClaimHistory
  'Claim History': 'Lịch sử yêu cầu thanh toán',
  // screens.Claim.ClaimHistoryScreen.Deleted, screens.Overtime.OvertimeHistoryListView.Deleted, screens.Overtime.OvertimeHistoryScreen.Deleted
  Deleted: 'Đã xóa',
  // screens.Claim.ClaimHistoryScreen.NoHistoryItem, screens.Leave.LeaveHistoryScreen.NoHistoryItem, screens.Overtime.OvertimeHistoryScreen.NoHistoryItem
  'No history item': 'Không có mục lịch sử nào',
  // screens.Claim.ClaimHistoryScreen.RejectedbyFinance
  'Rejected by Finance': 'Bị bộ phận tài chính từ chối',
  // screens.Claim.ClaimHistoryScreen.RejectedbySupervisor
  'Rejected by Supervisor': 'Bị cấp trên từ chối',
  // screens.Claim.ClaimHistoryScreen.SortbyClaimTypeAsc
  'Sort by claim type (A-Z)': 'Sắp xếp theo loại yêu cầu thanh toán (A-Z)',
  // screens.Claim.ClaimHistoryScreen.SortbyClaimTypeDesc
  'Sort by claim type (Z-A)': 'Sắp xếp theo loại yêu cầu thanh toán (Z-A)',
  // screens.Claim.ClaimHistoryScreen.SortbyRecentFirst, screens.Leave.LeaveApprovalScreen.SortbyRecentFirst, screens.Leave.LeaveHistoryScreen.SortbyRecentFirst and 1 more
  'Sort by recent first': 'Sắp xếp mới nhất trước',
  // screens.Claim.ClaimHistoryScreen.SorttoOldestFirst, screens.Leave.LeaveApprovalScreen.SorttoOldestFirst, screens.Leave.LeaveHistoryScreen.SorttoOldestFirst and 1 more
  'Sort to oldest first': 'Sắp xếp cũ nhất trước',
  // screens.Claim.ClaimHistoryScreen.SubmittedDate
  'Submitted Date': 'Ngày đã gửi',
  // screens.Claim.ClaimHistoryScreen.Until, screens.Leave.LeaveApprovalDetailListView.Until, screens.Leave.LeaveApprovalListView.Until and 11 more
  Until: 'Cho đến khi',
  // screens.Claim.ClaimHrApprovalScreen.ClaimHRApproval, screens.Dashboard.Home.ClaimHRApproval
  'Claim HR Approval': 'HR phê duyệt yêu cầu thanh toán',
  // screens.Claim.ClaimProfileDtlInfo.Distances
  Distances: 'Các quãng đường',
  // screens.Dashboard.Home.ApplyClaim
  'Apply Claim': 'Gửi yêu cầu thanh toán',
  // screens.Dashboard.Home.ApplyLeave
  'Apply Leave': 'Xin nghỉ phép',
  // screens.Dashboard.Home.ApplyOvertime
  'Apply OT': 'Đăng ký OT',
  // screens.Dashboard.Home.AwaitingForYourApproval
  'Awaiting for your approval': 'Đang chờ bạn phê duyệt',
  // screens.Dashboard.Home.CMSPortal
  'CMS Portal': 'Cổng CMS',
  // screens.Dashboard.Home.CashAdvApproval
  'Cash Adv Approval': 'Phê duyệt ứng trước',
  // screens.Dashboard.Home.Claim, screens.Home.ApplicationHome.Claim
  Claim: 'Yêu cầu thanh toán',
  // screens.Dashboard.Home.ClaimBalance
  'Claim Balance': 'Số dư yêu cầu thanh toán',
  // screens.Dashboard.Home.CongratsThereAreNoApprovalItem
  'Congrats. There are no approval item': 'Chúc mừng. Không có mục nào cần phê duyệt',
  // screens.Dashboard.Home.DeclareHealth
  'Declare Health': 'Khai báo sức khỏe',
  // screens.Dashboard.Home.DeclareNow
  'Declare Now': 'Khai báo ngay',
  // screens.Dashboard.Home.ExpiredOn, screens.Leave.LeaveApplicationScreen.ExpiredOn, screens.Leave.LeaveEntitlement.ExpiredOn
  'expired on': 'Hết hạn vào ngày',
  // screens.Dashboard.Home.HealthDeclaration, screens.Home.ApplicationHome.HealthDeclaration
  'Health Declaration': 'Khai báo y tế',
  // screens.Dashboard.Home.Items
  items: 'mục',
  // screens.Dashboard.Home.Leave, screens.Home.ApplicationHome.Leave
  Leave: 'Nghỉ phép',
  // screens.Dashboard.Home.LeaveApproval, screens.Leave.LeaveApprovalScreen.LeaveApproval
  'Leave Approval': 'Phê duyệt nghỉ phép',
  // screens.Dashboard.Home.LeaveBalance
  'Leave Balance': 'Số ngày phép còn lại',
  // screens.Dashboard.Home.LeaveHRApproval
  'Leave HR Approval': 'HR phê duyệt nghỉ phép',
  // screens.Dashboard.Home.OTApproval, screens.Overtime.OvertimeApprovalScreen.OTApproval
  'OT Approval': 'Phê duyệt OT',
  // screens.Dashboard.Home.OTClaimApproval
  'OT Claim Approval': 'Phê duyệt yêu cầu OT',
  // screens.Dashboard.Home.OTPreplanApproval, screens.Overtime.OvertimePreplanApprovalScreen.OTPreplanApproval
  'OT Pre-plan Approval': 'Phê duyệt kế hoạch OT',
  // screens.Dashboard.Home.Overtime, screens.Home.ApplicationHome.Overtime
  Overtime: 'OT',
  // screens.Dashboard.Home.PendingAction
  'Pending Action': 'Việc cần xử lý',
  // screens.Dashboard.Home.Shortcut
  Shortcut: 'Lối tắt',
  // screens.Dashboard.Home.StaySafe
  'Stay safe.': 'Hãy giữ an toàn.',
  // screens.Dashboard.Home.TimeCardError
  'Time Card Error': 'Lỗi thẻ chấm công',
  // screens.EAForm.EAAuthenticationScreen.EAAuthentication
  'EA Form Authentication': 'Xác thực mẫu EA',
  // screens.EAForm.EAAuthenticationScreen.IncorrectPassword, screens.IRAS.IRASAuthenticationScreen.IncorrectPassword, screens.Payslip.PayslipAuthenticationScreen.IncorrectPassword and 1 more
  'Incorrect Password': 'Mật khẩu không đúng',
  // screens.EAForm.EAAuthenticationScreen.Next, screens.IRAS.IRASAuthenticationScreen.Next, screens.Leave.LeaveApplicationScreen.Next and 3 more
  Next: 'Tiếp theo',
  // screens.EAForm.EAAuthenticationScreen.Password, screens.IRAS.IRASAuthenticationScreen.Password, screens.Login.Login.Password and 2 more
  Password: 'Mật khẩu',
  // screens.EAForm.EAAuthenticationScreen.PleaseAuthenticateToViewYourEAForm
  'Please authenticate to view your EA Form': 'Vui lòng xác thực để xem mẫu EA của bạn',
  // screens.EAForm.EAAuthenticationScreen.VerifyWithSAML, screens.IRAS.IRASAuthenticationScreen.VerifyWithSAML, screens.Payslip.PayslipAuthenticationScreen.VerifyWithSAML
  'Verify with SAML': 'Xác minh bằng SAML',
  // screens.EAForm.EAFormPeriodScreen.NoEAFormPeriod
  'No EA Form period': 'Không có kỳ mẫu EA nào',
  // screens.EAForm.EAFormPeriodScreen.SelectEAFormPeriod
  'Select EA Form Period': 'Chọn kỳ mẫu EA',
  // screens.EAForm.EAScreen.Print, screens.IRAS.IRASFormScreen.Print, screens.Payslip.PayslipScreen.Print
  Print: 'In',
  // screens.HealthDeclaration.HealthDeclarationApplication.Declare, screens.Home.ApplicationHome.Declare
  Declare: 'Khai báo',
  // screens.HealthDeclaration.HealthDeclarationApplication.HealthDeclarationApplication
  'Health Declaration Application': 'Đơn khai báo y tế',
  // screens.HealthDeclaration.HealthDeclarationApplication.PleaseCompleteTheInformation
  'Please complete the information': 'Vui lòng điền đầy đủ thông tin',
  // screens.HealthDeclaration.HealthDeclarationHistory.HealthDeclarationHistory
  'Health Declaration History': 'Lịch sử khai báo y tế',
  // screens.HealthDeclaration.HealthDeclarationHistory.On
  on: 'vào',
  // screens.Home.ApplicationHome.Admin
  Admin: 'Quản trị',
  // screens.Home.ApplicationHome.Approval
  Approval: 'Phê duyệt',
  // screens.Home.ApplicationHome.CashAdvance
  'Cash Advance': 'Ứng trước',
  // screens.Home.ApplicationHome.Draft
  Draft: 'Bản nháp',
  // screens.Home.ApplicationHome.Drafted, screens.Leave.LeaveDraftListView.Drafted
  Drafted: 'Đã lưu nháp',
  // screens.Home.ApplicationHome.EAForm
  'EA Form': 'Mẫu EA',
  // screens.Home.ApplicationHome.Epay
  'E-Pay': 'E-Pay.',
  // screens.Home.ApplicationHome.HRApproval, screens.Leave.LeaveHRApprovalScreen.HRApproval
  'HR Approval': 'HR phê duyệt',
  // screens.Home.ApplicationHome.History
  History: 'Lịch sử',
  // screens.Home.ApplicationHome.IRASForm
  'IRAS Form': 'Mẫu IRAS',
  // screens.Home.ApplicationHome.NoModuleAvailable
  'No module available': 'Không có mô-đun nào khả dụng',
  // screens.Home.ApplicationHome.NoSearchResult
  'No search result': 'Không có kết quả tìm kiếm',
  // screens.Home.ApplicationHome.OTCApproval
  'OTC Approval': 'Phê duyệt OTC',
  // screens.Home.ApplicationHome.OTPApproval
  'OTP Approval': 'Phê duyệt OTP',
  // screens.Home.ApplicationHome.OpenAdv
  'Open Adv': 'Mở Ứng trước',
  // screens.Home.ApplicationHome.PaySlipEaForm
  'Pay Slip, EA Form & IRAS Form': 'Phiếu lương, mẫu EA và mẫu IRAS',
  // screens.Home.ApplicationHome.Payslip
  Payslip: 'Phiếu lương',
  // screens.Home.ApplicationHome.PleaseContactYourAdministratorForFurtherAction
  'Please contact your administrator for further action.': 'Vui lòng liên hệ quản trị viên để được hỗ trợ thêm.',
  // screens.Home.ApplicationHome.User
  User: 'Người dùng',
  // screens.IRAS.IRASAuthenticationScreen.IRASAuthentication
  'IRAS Form Authentication': 'Xác thực mẫu IRAS',
  // screens.IRAS.IRASAuthenticationScreen.PleaseAuthenticateToViewYourIRAS
  'Please authenticate to view your IRAS Form': 'Vui lòng xác thực để xem mẫu IRAS của bạn',
  // screens.IRAS.IRASFormPeriodScreen.NoIRASFormPeriod
  'No IRAS Form period': 'Không có kỳ mẫu IRAS nào',
  // screens.IRAS.IRASFormPeriodScreen.SelectIRASFormPeriod
  'Select IRAS Form Period': 'Chọn kỳ mẫu IRAS',
  // screens.Language.ChangeLanguage.ChangeLanguage
  'Change Language': 'Đổi ngôn ngữ',
  // screens.Language.ChangeLanguage.RequiredToReloadTheAppsForTheNewLanguage
  'Required to reload the apps for the new language': 'Cần tải lại ứng dụng để áp dụng ngôn ngữ mới',
  // screens.Leave.LeaveApplicationScreen.AddToListSuccessfully
  'Add to list successfully': 'Đã thêm vào danh sách thành công',
  // screens.Leave.LeaveApplicationScreen.Applicable
  Applicable: 'Áp dụng được',
  // screens.Leave.LeaveApplicationScreen.AreYouConfirmToInclude
  'Are you confirm to include?': 'Bạn có chắc muốn bao gồm không?',
  // screens.Leave.LeaveApplicationScreen.AreYouConfirmtoExclude
  'Are you confirm to exclude?': 'Bạn có chắc muốn loại trừ không?',
  // screens.Leave.LeaveApplicationScreen.AtLeast1DayRequiredForApplication
  'At least 1 day required for the application': 'Đơn cần ít nhất 1 ngày',
  // screens.Leave.LeaveApplicationScreen.AttachmentMaxFileSize
  'Attachment (Max File Size:3mb)': 'Tệp đính kèm (dung lượng tối đa: 3MB)',
  // screens.Leave.LeaveApplicationScreen.AttachmentRequired
  'Attachment Required': 'Bắt buộc có tệp đính kèm',
  // screens.Leave.LeaveApplicationScreen.Attachments, screens.Leave.LeaveApprovalDetailScreen.Attachments, screens.Leave.LeaveHistoryDetailScreen.Attachments
  'attachment(s)': 'Đính kèm (s)',
  // screens.Leave.LeaveApplicationScreen.ChangesYouMadeWillBeLostIfYouContinue
  'Changes you made will be lost if you continue': 'Nếu tiếp tục, các thay đổi của bạn sẽ bị mất',
  // screens.Leave.LeaveApplicationScreen.ChooseHowYourLeaveWillDo
  'Choose how your leave will do': 'Chọn cách xử lý ngày nghỉ của bạn',
  // screens.Leave.LeaveApplicationScreen.Clash
  Clash: 'Trùng lịch',
  // screens.Leave.LeaveApplicationScreen.Continue
  Continue: 'Tiếp tục',
  // screens.Leave.LeaveApplicationScreen.DiscardChanges
  'Discard changes': 'Hủy các thay đổi',
  // screens.Leave.LeaveApplicationScreen.Duration
  Duration: 'Thời lượng',
  // screens.Leave.LeaveApplicationScreen.Emergency, screens.Leave.LeaveApprovalDetailListView.Emergency, screens.Leave.LeaveApprovalDetailScreen.Emergency and 6 more
  Emergency: 'Khẩn cấp',
  // screens.Leave.LeaveApplicationScreen.EmergencyLeaveIsNotAllowed
  'Emergency leave is not allowed': 'Không được phép xin nghỉ khẩn cấp',
  // screens.Leave.LeaveApplicationScreen.EndTime
  'End Time': 'Giờ kết thúc',
  // screens.Leave.LeaveApplicationScreen.Exclude
  Exclude: 'Loại trừ',
  // screens.Leave.LeaveApplicationScreen.FailToSubmit
  'Fail to submit': 'Gửi không thành công',
  // screens.Leave.LeaveApplicationScreen.Include
  Include: 'Bao gồm',
  // screens.Leave.LeaveApplicationScreen.LeaveApplication
  'Leave Application': 'Đơn xin nghỉ phép',
  // screens.Leave.LeaveApplicationScreen.LeaveSubmittedSuccessfully
  'Leave submitted successfully': 'Đã gửi đơn nghỉ phép thành công',
  // screens.Leave.LeaveApplicationScreen.LeaveType, screens.Leave.LeaveApprovalDetailScreen.LeaveType, screens.Leave.LeaveHistoryDetailScreen.LeaveType and 1 more
  'Leave Type': 'Loại nghỉ phép',
  // screens.Leave.LeaveApplicationScreen.Method
  Method: 'Phương thức',
  // screens.Leave.LeaveApplicationScreen.MethodNotAllowToBeBlanked
  'Method not allow to be blanked': 'Phương thức không được để trống',
  // screens.Leave.LeaveApplicationScreen.NoLeaveTypeAssigned
  'No Leave Type Assigned': 'Chưa được phân loại nghỉ phép nào',
  // screens.Leave.LeaveApplicationScreen.NotApplicable
  'Not Applicable': 'Không áp dụng',
  // screens.Leave.LeaveApplicationScreen.Others
  Others: 'Khác',
  // screens.Leave.LeaveApplicationScreen.PlanLeaveAddToListSuccessfully
  'Plan leave added to list successfully': 'Đã thêm kế hoạch nghỉ phép vào danh sách thành công',
  // screens.Leave.LeaveApplicationScreen.PleaseRequestHRToAssignLeaveType
  'Please request HR to assign leave type before apply': 'Vui lòng đề nghị HR phân loại nghỉ phép trước khi đăng ký',
  // screens.Leave.LeaveApplicationScreen.PleaseSelectTheDateYouWantToApply
  'Please select the date you want to apply': 'Vui lòng chọn ngày bạn muốn đăng ký',
  // screens.Leave.LeaveApplicationScreen.RemarksRequired
  'Remarks (Required)': 'Ghi chú (bắt buộc)',
  // screens.Leave.LeaveApplicationScreen.SavePlanLeave
  'Save plan leave': 'Lưu kế hoạch nghỉ phép',
  // screens.Leave.LeaveApplicationScreen.SelectEndTime
  'Select end time': 'Chọn giờ kết thúc',
  // screens.Leave.LeaveApplicationScreen.SelectLeaveMethod
  'Select leave method': 'Chọn phương thức nghỉ phép',
  // screens.Leave.LeaveApplicationScreen.SelectLeaveSession
  'Select leave session': 'Chọn buổi nghỉ phép',
  // screens.Leave.LeaveApplicationScreen.SelectLeaveType
  'Select leave type': 'Chọn loại nghỉ phép',
  // screens.Leave.LeaveApplicationScreen.SelectStartTime
  'Select start time': 'Chọn giờ bắt đầu',
  // screens.Leave.LeaveApplicationScreen.SelectedDateDuration
  'Selected Date Duration': 'Thời lượng ngày đã chọn',
  // screens.Leave.LeaveApplicationScreen.Session
  Session: 'Buổi',
  // screens.Leave.LeaveApplicationScreen.Shift, screens.Overtime.OvertimeApprovalDetailScreen.Shift, screens.Overtime.OvertimeHistoryDetailScreen.Shift
  Shift: 'Ca',
  // screens.Leave.LeaveApplicationScreen.SorryWeNeedCamera
  'Sorry, we need camera roll permissions to make this work!':
    'Xin lỗi, chúng tôi cần quyền truy cập thư viện ảnh để thực hiện việc này!',
  // screens.Leave.LeaveApplicationScreen.StartTime
  'Start Time': 'Giờ bắt đầu',
  // screens.Leave.LeaveApplicationScreen.SubmitActualLeave
  'Submit actual leave': 'Gửi đơn nghỉ phép chính thức',
  // screens.Leave.LeaveApplicationScreen.Summary
  Summary: 'Tóm tắt',
  // screens.Leave.LeaveApplicationScreen.TotalLeaveTaken
  'Total Leave Taken': 'Tổng số ngày nghỉ đã dùng',
  // screens.Leave.LeaveApplicationScreen.UnabletoRetrieveData
  'Unable to retrieve data': 'Không thể lấy dữ liệu',
  // screens.Leave.LeaveApplicationScreen.Until, screens.Leave.LeaveApprovalDetailScreen.Until, screens.Leave.LeaveHistoryDetailScreen.Until
  until: 'Cho đến khi',
  // screens.Leave.LeaveApplicationScreen.YouMustApplyMinimum
  'You must apply minimum': 'Bạn phải đăng ký tối thiểu',
  // screens.Leave.LeaveApplicationScreen.YouOnlyCanApplyMaximum
  'You only can apply maximum': 'Bạn chỉ có thể đăng ký tối đa',
  // screens.Leave.LeaveApprovalDetailListView.Advance, screens.Leave.LeaveApprovalDetailScreen.Advance, screens.Leave.LeaveApprovalListView.Advance and 5 more
  Advance: 'Ứng trước phép',
  // screens.Leave.LeaveApprovalDetailListView.EntryDate
  'Entry Date': 'Ngày nhập',
  // screens.Leave.LeaveApprovalDetailListView.FirstHalf, screens.Leave.LeaveHistoryDetailListView.FirstHalf
  'First Half': 'Nửa đầu ngày',
  // screens.Leave.LeaveApprovalDetailListView.FullDay, screens.Leave.LeaveHistoryDetailListView.FullDay
  'Full Day': 'Cả ngày',
  // screens.Leave.LeaveApprovalDetailListView.HourBasis, screens.Leave.LeaveHistoryDetailListView.HourBasis
  'Hour Basis': 'Theo giờ',
  // screens.Leave.LeaveApprovalDetailListView.SecondHalf, screens.Leave.LeaveHistoryDetailListView.SecondHalf
  'Second Half': 'Nửa sau ngày',
  // screens.Leave.LeaveApprovalDetailListView.SubmittedOn
  'Submitted on': 'Đã gửi vào',
  // screens.Leave.LeaveApprovalDetailScreen.DiscardAlltheSelectedLeave, screens.Leave.LeaveHistoryDetailScreen.DiscardAlltheSelectedLeave
  'Discard all the selected leave': 'Bỏ tất cả đơn nghỉ phép đã chọn',
  // screens.Leave.LeaveApprovalDetailScreen.LeaveApprovalInfo
  'Leave Approval Info': 'Thông tin phê duyệt nghỉ phép',
  // screens.Leave.LeaveApprovalDetailScreen.LeaveInformation, screens.Leave.LeaveHistoryDetailScreen.LeaveInformation
  'Leave Information': 'Thông tin nghỉ phép',
  // screens.Leave.LeaveApprovalScreen.Attention
  Attention: 'Chú ý',
  // screens.Leave.LeaveApprovalScreen.Onwards, screens.Leave.LeaveHistoryScreen.Onwards, screens.Overtime.OvertimeApprovalScreen.Onwards and 1 more
  Onwards: 'Trở đi',
  // screens.Leave.LeaveApprovalScreen.PleaseFilltheRemarksforRespectiveItem
  'Please fill the remarks for respective item': 'Vui lòng điền ghi chú cho từng mục',
  // screens.Leave.LeaveApprovalScreen.PleaseSelectatLeast1toApprove, screens.Leave.LeaveHistoryDetailScreen.PleaseSelectatLeast1toApprove
  'Please select at least 1 to approve': 'Vui lòng chọn ít nhất 1 mục để phê duyệt',
  // screens.Leave.LeaveApprovalScreen.RemarksAreRequired, screens.Leave.LeaveHistoryDetailScreen.RemarksAreRequired
  'Remarks are required': 'Cần nhập ghi chú',
  // screens.Leave.LeaveApprovalScreen.SortbyLeaveTypeAsc, screens.Leave.LeaveHistoryScreen.SortbyLeaveTypeAsc
  'Sort by leave type (A-Z)': 'Sắp xếp theo loại nghỉ phép (A-Z)',
  // screens.Leave.LeaveApprovalScreen.SortbyLeaveTypeDesc, screens.Leave.LeaveHistoryScreen.SortbyLeaveTypeDesc
  'Sort by leave type (Z-A)': 'Sắp xếp theo loại nghỉ phép (Z-A)',
  // screens.Leave.LeaveAttachmentScreen.LeaveAttachment
  'Leave Attachment': 'Tệp đính kèm nghỉ phép',
  // screens.Leave.LeaveDraftDetailScreen.ApplicationType, screens.Leave.LeaveHistoryDetailScreen.ApplicationType
  'Application Type': 'Loại đơn',
  // screens.Leave.LeaveDraftDetailScreen.DraftedLeaveInfo
  'Drafted Leave Info': 'Thông tin đơn nghỉ phép nháp',
  // screens.Leave.LeaveDraftDetailScreen.Total, screens.Leave.LeaveHistoryDetailScreen.Total
  Total: 'Tổng',
  // screens.Leave.LeaveDraftScreen.ConvertToPlan, screens.Leave.LeavePlanDetailScreen.ConvertToPlan
  'Convert to Plan': 'Chuyển thành kế hoạch',
  // screens.Leave.LeaveDraftScreen.DraftedLeave
  'Drafted Leave': 'Đơn nghỉ phép nháp',
  // screens.Leave.LeaveDraftScreen.NoDraftItem
  'No Draft Item': 'Không có bản nháp nào',
  // screens.Leave.LeaveEntitlement.Adjustment
  Adjustment: 'Điều chỉnh',
  // screens.Leave.LeaveEntitlement.CarryForward
  'Carry Forward': 'Chuyển sang năm sau',
  // screens.Leave.LeaveEntitlement.CombinedLeave
  'Combined Leave': 'Nghỉ phép gộp',
  // screens.Leave.LeaveEntitlement.Credit
  Credit: 'Được cộng',
  // screens.Leave.LeaveEntitlement.Earned
  Earned: 'Tích lũy',
  // screens.Leave.LeaveEntitlement.ExpiredLeave
  'Expired Leave': 'Phép đã hết hạn',
  // screens.Leave.LeaveEntitlement.FutureTaken
  'Future Taken': 'Sẽ dùng',
  // screens.Leave.LeaveEntitlement.LeaveEntitlement
  'Leave Entitlement': 'Số ngày phép được hưởng',
  // screens.Leave.LeaveHistoryDetailScreen.LeaveHistoryInfo
  'Leave History Info': 'Thông tin lịch sử nghỉ phép',
  // screens.Leave.LeaveHistoryDetailScreen.Withdraw, screens.Overtime.OvertimeHistoryListView.Withdraw, screens.Overtime.OvertimeHistoryScreen.Withdraw
  Withdraw: 'Rút lại',
  // screens.Leave.LeaveHistoryScreen.EmployeeList, screens.Overtime.OvertimeApprovalScreen.EmployeeList
  'Employee list': 'Danh sách nhân viên',
  // screens.Leave.LeaveHistoryScreen.LeaveHistory
  'Leave History': 'Lịch sử nghỉ phép',
  // screens.Leave.LeaveHrApprovalDetailScreen.HRApprovalInfo
  'HR Approval Info': 'Thông tin HR phê duyệt',
  // screens.Leave.LeavePlanDetailScreen.ConvertToPlanAll
  'Convert to Plan All': 'Chuyển tất cả thành kế hoạch',
  // screens.Leave.LeavePlanDetailScreen.PlannedLeaveInfo
  'Planned Leave Info': 'Thông tin kế hoạch nghỉ phép',
  // screens.Leave.LeavePlanDetailScreen.SubmitAll
  'Submit All': 'Gửi tất cả',
  // screens.Leave.LeavePlanScreen.PlannedLeave
  'Planned Leave': 'Kế hoạch nghỉ phép',
  // screens.Login.ForgetPassword.Email, screens.Profile.Feedback.Email
  Email: 'E-mail',
  // screens.Login.ForgetPassword.ForgetPassword, screens.Login.Login.ForgetPassword
  'Forget Password': 'Quên mật khẩu',
  // screens.Login.ForgetPassword.InvalidEmail
  'Invalid Email': 'E-mail không hợp lệ',
  // screens.Login.ForgetPassword.UserID, screens.Login.Login.UserID
  'User ID': 'ID người dùng',
  // screens.Login.Landing.ApprovalThroughMobilePhone
  'Approval through mobile phone': 'Phê duyệt qua điện thoại di động',
  // screens.Login.Landing.DataInYourMobilePhone
  'Data in your mobile phone': 'Dữ liệu trên điện thoại của bạn',
  // screens.Login.Landing.GoToLogin
  'Go to Login': 'Đến trang đăng nhập',
  // screens.Login.Landing.Language, screens.Profile.Home.Language
  Language: 'Ngôn ngữ',
  // screens.Login.Landing.LikeUsInFacebook
  'Like Us in Facebook': 'Thích chúng tôi trên Facebook',
  // screens.Login.Landing.More
  More: 'Thêm',
  // screens.Login.Landing.Privacy
  Privacy: 'Quyền riêng tư',
  // screens.Login.Landing.RateUs
  'Rate Us': 'Đánh giá chúng tôi',
  // screens.Login.Landing.RequestDemo
  'Request Demo': 'Yêu cầu bản demo',
  // screens.Login.Landing.SubmitApplicationInOneApps
  'Submit application in one apps': 'Gửi đơn trong một ứng dụng',
  // screens.Login.Landing.Version
  Version: 'Phiên bản',
  // screens.Login.Landing.Website
  Website: 'Website',
  // screens.Login.Login.ErrorInUpdatingPassword
  'Error in updating password': 'Lỗi khi cập nhật mật khẩu',
  // screens.Login.Login.LoginWithSAML
  'Login with SAML': 'Đăng nhập bằng SAML',
  // screens.Login.Login.LoginWithSSO
  'Login with SSO': 'Đăng nhập bằng SSO',
  // screens.Login.Login.No
  No: 'Không',
  // screens.Login.Login.PasswordSuccessUpdate
  'Password Success Update. Please re-login again.': 'Đã cập nhật mật khẩu thành công. Vui lòng đăng nhập lại.',
  // screens.Login.Login.PleaseInsertPinCode, screens.Login.Login.PleaseInsertThePinCode
  'Please Insert the Pin Code': 'Vui lòng nhập mã PIN',
  // screens.Login.Login.RetryIn
  'Retry in': 'Thử lại',
  // screens.Login.Login.Welcome
  Welcome: 'Chào mừng',
  // screens.Login.Login.Yes
  Yes: 'Có',
  // screens.Login.LoginWithSAML.NoAccountBeenLinked
  'No account been linked': 'Chưa có tài khoản nào được liên kết',
  // screens.Login.LoginWithSAML.SorryCannotFindTheSingleSignOnForTheLoginId
  'Sorry cannot find the single sign on for the login id':
    'Xin lỗi, không tìm thấy đăng nhập một lần cho ID đăng nhập này',
  // screens.Login.LoginWithSAML.UnableToLogin
  'Unable to login': 'Không thể đăng nhập',
  // screens.MultiCompany.MultiCompany.ChooseCompany
  'Choose Company': 'Chọn công ty',
  // screens.MultiCompany.MultiCompany.SearchCompany
  'Search Company': 'Tìm công ty',
  // screens.Overtime.OvertimeApprovalDetailScreen.OTApprovalInfo
  'OT Approval Info': 'Thông tin phê duyệt OT',
  // screens.Overtime.OvertimeApprovalDetailScreen.OTID, screens.Overtime.OvertimeApprovalListView.OTID, screens.Overtime.OvertimeHistoryDetailScreen.OTID and 1 more
  'OT ID': 'ID OT',
  // screens.Overtime.OvertimeApprovalDetailScreen.OTRate, screens.Overtime.OvertimeHistoryDetailScreen.OTRate
  'OT Rate': 'Hệ số OT',
  // screens.Overtime.OvertimeApprovalDetailScreen.OTType, screens.Overtime.OvertimeApprovalScreen.OTType, screens.Overtime.OvertimeHistoryDetailScreen.OTType
  'OT Type': 'Loại OT',
  // screens.Overtime.OvertimeApprovalDetailScreen.ScanIn, screens.Overtime.OvertimeHistoryDetailScreen.ScanIn
  'Scan In': 'Quét vào',
  // screens.Overtime.OvertimeApprovalDetailScreen.ScanOut, screens.Overtime.OvertimeHistoryDetailScreen.ScanOut
  'Scan out': 'Quét ra',
  // screens.Overtime.OvertimeApprovalDetailScreen.TotalOT, screens.Overtime.OvertimeApprovalListView.TotalOT, screens.Overtime.OvertimeHistoryDetailScreen.TotalOT and 1 more
  'Total OT': 'Tổng OT',
  // screens.Overtime.OvertimeApprovalDetailScreen.TotalOTRate, screens.Overtime.OvertimeApprovalListView.TotalOTRate, screens.Overtime.OvertimeHistoryDetailScreen.TotalOTRate and 1 more
  'Total OT Rate': 'Tổng hệ số OT',
  // screens.Overtime.OvertimeApprovalScreen.Open, screens.Overtime.OvertimeHistoryListView.Open, screens.Overtime.OvertimeHistoryScreen.Open
  Open: 'Đang mở',
  // screens.Overtime.OvertimeApprovalScreen.SortByOvertimeTypeAsc
  'Sort by overtime type (A-Z)': 'Sắp xếp theo loại OT (A-Z)',
  // screens.Overtime.OvertimeApprovalScreen.SortByOvertimeTypeDesc
  'Sort by overtime type (Z-A)': 'Sắp xếp theo loại OT (Z-A)',
  // screens.Overtime.OvertimeClaimApprovalDetailScreen.ClockIn
  'Clock In': 'Clock In',
  // screens.Overtime.OvertimeClaimApprovalDetailScreen.OvertimeEndOn
  'Overtime End On': 'OT kết thúc vào',
  // screens.Overtime.OvertimeClaimApprovalDetailScreen.OvertimeStartFrom
  'Overtime Start From': 'OT bắt đầu từ',
  // screens.Overtime.OvertimeClaimApprovalDetailScreen.SubmittedHours
  'Submitted Hours': 'Số giờ đã gửi',
  // screens.Overtime.OvertimeClaimApprovalListView.ApproveHour
  'Approve Hour': 'Giờ phê duyệt',
  // screens.Overtime.OvertimeClaimApprovalScreen.ActualHour
  'Actual Hour': 'Giờ thực tế',
  // screens.Overtime.OvertimeClaimApprovalScreen.ApprovalInfo
  'Approval Info': 'Thông tin phê duyệt',
  // screens.Overtime.OvertimeClaimApprovalScreen.ApprovedHour
  'Approved Hour(s)': '(Các) giờ được phê duyệt',
  // screens.Overtime.OvertimeClaimApprovalScreen.ClockOut
  'Clock Out': 'Clock Out',
  // screens.Overtime.OvertimeClaimApprovalScreen.Difference
  'Difference (Actual-Submitted)': 'Chênh lệch (thực tế - đã gửi)',
  // screens.Overtime.OvertimeClaimApprovalScreen.On
  On: 'Vào',
  // screens.Overtime.OvertimeClaimApprovalScreen.OvertimeRates
  'Overtime Rates': 'Hệ số OT',
  // screens.Overtime.OvertimeClaimApprovalScreen.PayHour
  'Pay Hour': 'Giờ tính lương',
  // screens.Overtime.OvertimeClaimApprovalScreen.Rates
  Rates: 'Hệ số',
  // screens.Overtime.OvertimeClaimApprovalScreen.ShiftEnd
  'Shift End': 'Kết thúc ca',
  // screens.Overtime.OvertimeClaimApprovalScreen.ShiftStart
  'Shift Start': 'Bắt đầu ca',
  // screens.Overtime.OvertimeClaimApprovalScreen.Submmited
  'Submitted (Waiting for Approval)': 'Đã gửi (chờ phê duyệt)',
  // screens.Overtime.OvertimeHistoryDetailScreen.OTHistoryDetail
  'OT History Detail': 'Chi tiết lịch sử OT',
  // screens.Overtime.OvertimeHistoryDetailScreen.Status
  Status: 'Trạng thái',
  // screens.Overtime.OvertimeHistoryListView.PendingCancelationApproval, screens.Overtime.OvertimeHistoryScreen.PendingCancelationApproval
  'Pending Cancelation Approval': 'Chờ phê duyệt hủy bỏ',
  // screens.Overtime.OvertimeHistoryListView.PendingConfirmation, screens.Overtime.OvertimeHistoryScreen.PendingConfirmation
  'Pending Confirmation': 'Chờ xác nhận',
  // screens.Overtime.OvertimeHistoryScreen.OTHistory
  'OT History': 'Lịch sử OT',
  // screens.Overtime.OvertimeHistoryScreen.SortbyOTIDAsc
  'Sort by OT ID (A-Z)': 'Sắp xếp theo ID OT (A-Z)',
  // screens.Overtime.OvertimeHistoryScreen.SortbyOTIDDesc
  'Sort by OT ID (Z-A)': 'Sắp xếp theo ID OT (Z-A)',
  // screens.Overtime.OvertimePreplanApprovalScreen.CannotOverOriginalApprovedHour
  'Cannot over original approved hour': 'Không được vượt quá số giờ đã phê duyệt ban đầu',
  // screens.Payslip.PayslipAuthenticationScreen.PaySlipAuthentication
  'Pay Slip Authentication': 'Xác thực phiếu lương',
  // screens.Payslip.PayslipAuthenticationScreen.PleaseAuthenticateToViewYourPaySlip
  'Please authenticate to view your pay slip': 'Vui lòng xác thực để xem phiếu lương của bạn',
  // screens.Payslip.PayslipPeriodScreen.NoPayPeriod
  'No pay period': 'Không có kỳ lương nào',
  // screens.Payslip.PayslipPeriodScreen.SelectPaySlipPeriod
  'Select Pay Slip Period': 'Chọn kỳ phiếu lương',
  // screens.Payslip.PayslipScreen.SaveSuccessfully
  'Save Successfully': 'Đã lưu thành công',
  // screens.Profile.Feedback.CompanyName
  'Company Name': 'Tên công ty',
  // screens.Profile.Feedback.Detail
  Detail: 'Chi tiết',
  // screens.Profile.Feedback.Feedback
  Feedback: 'Góp ý',
  // screens.Profile.Feedback.InsertSubject
  'Insert subject': 'Nhập chủ đề',
  // screens.Profile.Feedback.InsertYourCompanyName
  'Insert your company name': 'Nhập tên công ty của bạn',
  // screens.Profile.Feedback.InsertYourEmail
  'Insert your email': 'Nhập e-mail của bạn',
  // screens.Profile.Feedback.InsertYourName
  'Insert your name': 'Nhập tên của bạn',
  // screens.Profile.Feedback.Name
  Name: 'Tên',
  // screens.Profile.Feedback.Send
  Send: 'Gửi',
  // screens.Profile.Feedback.Subject
  Subject: 'Chủ đề',
  // screens.Profile.Home.About
  About: 'Giới thiệu',
  // screens.Profile.Home.AppsFeedback
  'Apps Feedback': 'Góp ý về ứng dụng',
  // screens.Profile.Home.AreYouConfirmToLogOut
  'Are You Confirm To Log Out?': 'Bạn có chắc muốn đăng xuất không?',
  // screens.Profile.Home.Connect
  Connect: 'Kết nối',
  // screens.Profile.Home.EULA
  EULA: 'EULA',
  // screens.Profile.Home.FollowUsInFacebook
  'Follow Us in Facebook': 'Theo dõi chúng tôi trên Facebook',
  // screens.Profile.Home.HelpSupport
  'Help & Support': 'Trợ giúp và hỗ trợ',
  // screens.Profile.Home.Legal
  Legal: 'Pháp lý',
  // screens.Profile.Home.Logout
  Logout: 'Đăng xuất',
  // screens.Profile.Home.PrivacyPolicy
  'Privacy Policy': 'Chính sách quyền riêng tư',
  // screens.Profile.Home.Security
  Security: 'Bảo mật',
  // screens.Profile.Home.ShareThisApps
  'Share this apps': 'Chia sẻ ứng dụng này',
  // screens.Profile.Home.Support
  Support: 'Hỗ trợ',
  // screens.Profile.Home.version
  version: 'phiên bản',
  // screens.Profile.Security.Home.AutoLogin
  'Auto Login': 'Tự động đăng nhập',
  // screens.Profile.Security.Home.ChangePassword, screens.Profile.Security.UpdatePasswordScreen.ChangePassword
  'Change Password': 'Đổi mật khẩu',
  // screens.Profile.Security.Home.ChangePinCode
  'Change Pin Code': 'Đổi mã PIN',
  // screens.Profile.Security.Home.ChangeSecurityWord
  'Change Security Word': 'Đổi từ bảo mật',
  // screens.Profile.Security.Home.FaceID
  'Face ID': 'Nhận diện khuôn mặt',
  // screens.Profile.Security.Home.FingerPrint
  'Finger Print': 'Vân tay',
  // screens.Profile.Security.Home.SecuritySetup
  'Security Setup': 'Thiết lập bảo mật',
  // screens.Profile.Security.Home.TavixSecurity, screens.Profile.Security.UpdateSecurityAuthenticationScreen.TavixSecurity
  'Tavix Security': 'Bảo mật tavix.',
  // screens.Profile.Security.UpdatePasswordScreen.ALeast8CharactersLength
  'At least 8 characters length': 'Ít nhất 8 ký tự',
  // screens.Profile.Security.UpdatePasswordScreen.AtLeastNeed1CapitalCharacter
  'At least need 1 capital character': 'Cần ít nhất 1 chữ in hoa',
  // screens.Profile.Security.UpdatePasswordScreen.AtLeastNeed1NumericalCharacter
  'At least need 1 numerical character': 'Cần ít nhất 1 chữ số',
  // screens.Profile.Security.UpdatePasswordScreen.ConfirmPassword
  'Confirm Password': 'Xác nhận mật khẩu',
  // screens.Profile.Security.UpdatePasswordScreen.CurrentPassword
  'Current Password': 'Mật khẩu hiện tại',
  // screens.Profile.Security.UpdatePasswordScreen.Good
  Good: 'Khá',
  // screens.Profile.Security.UpdatePasswordScreen.NewPassword
  'New Password': 'Mật khẩu mới',
  // screens.Profile.Security.UpdatePasswordScreen.NotSameWithNewPassword
  'Not same with new password': 'Không khớp với mật khẩu mới',
  // screens.Profile.Security.UpdatePasswordScreen.PasswordChangedSuccessfully
  'Password Changed Successfully': 'Đã đổi mật khẩu thành công',
  // screens.Profile.Security.UpdatePasswordScreen.PleaseEnterYouNewPasswordBelow
  'Please enter your new password below': 'Vui lòng nhập mật khẩu mới của bạn bên dưới',
  // screens.Profile.Security.UpdatePasswordScreen.Strong
  Strong: 'Mạnh',
  // screens.Profile.Security.UpdatePasswordScreen.TooShort
  'Too Short': 'Quá ngắn',
  // screens.Profile.Security.UpdatePasswordScreen.UpdatePassword
  'Update Password': 'Cập nhật mật khẩu',
  // screens.Profile.Security.UpdatePasswordScreen.Weak
  Weak: 'Yếu',
  // screens.Profile.Security.UpdatePincodeScreen.UpdatePinCode
  'Update Pin Code': 'Cập nhật mã PIN',
  // screens.Profile.Security.UpdateSecurityAuthenticationScreen.PleaseAuthenticateToEditYourSecurity
  'Please authenticate to edit your security': 'Vui lòng xác thực để chỉnh sửa cài đặt bảo mật',
  // screens.Profile.Security.UpdateSecurityAuthenticationScreen.SecurityAuthentication
  'Security Authentication': 'Xác thực bảo mật',
};
