// The th_TH texts: one translation for each distinct English text of lang/en_US.ts, keyed by that text, in the
// order in which the English catalogue first uses it. This is the file to edit; `npm run catalogue build th_TH`
// then writes lang/th_TH.ts. The comment above an entry names the keys that show it.
export const texts: Record<string, string> = {
  // components.Camera.Retake
  Retake: 'ถ่ายใหม่',
  // components.Camera.TakePhoto, screens.Claim.ClaimApplicationScreen.TakePhoto, screens.Leave.LeaveApplicationScreen.TakePhoto
  'Take Photo': 'ถ่ายรูป',
  // components.Camera.UsePhoto
  'Use photo': 'ใช้รูปนี้',
  // components.CustomInfo.PleaseFillInToSubmit
  'Please fill in to submit': 'กรุณากรอกข้อมูลเพื่อส่ง',
  // components.CustomInfo.Required, screens.Leave.LeaveApplicationScreen.Required
  Required: 'จำเป็น',
  // components.CustomInfo.SelectDate
  'Select Date': 'เลือกวันที่',
  // components.EmployeeFilter.Active, components.EmployeeSelection.Active, components.EmployeeSelectionListView.Active
  Active: 'ทำงานอยู่',
  // components.EmployeeFilter.All, components.EmployeeSelection.All, screens.Claim.ClaimApprovalScreen.All and 7 more
  All: 'ทั้งหมด',
  // components.EmployeeFilter.Dept
  Dept: 'แผนก',
  // components.EmployeeFilter.Employees
  'employee(s)': 'พนักงาน',
  // components.EmployeeFilter.Future, components.EmployeeSelection.Future, components.EmployeeSelectionListView.Future and 1 more
  Future: 'ยังไม่เริ่มงาน',
  // components.EmployeeFilter.NoEmployeeToView, screens.Calendar.Home.CalendarHome.NoEmployee
  'No Employee / Subordinates to view': 'ไม่มีพนักงาน / ผู้ใต้บังคับบัญชาให้ดู',
  // components.EmployeeFilter.Resigned, components.EmployeeSelection.Resigned, components.EmployeeSelectionListView.Resigned
  Resigned: 'ลาออกแล้ว',
  // components.EmployeeFilter.Search, components.EmployeeSelection.Search, screens.Claim.ClaimCashAdvApprovalScreen.Search and 9 more
  Search: 'ค้นหา',
  // components.EmployeeFilter.SelectAll, screens.Claim.ClaimApprovalScreen.SelectAll, screens.Claim.ClaimCashAdvApprovalScreen.SelectAll and 5 more
  'Select All': 'เลือกทั้งหมด',
  // components.EmployeeFilter.Selected, screens.Claim.ClaimApprovalScreen.Selected, screens.Leave.LeaveApprovalScreen.Selected
  Selected: 'เลือกแล้ว',
  // components.EmployeeFilter.Sup
  Sup: 'หัวหน้า',
  // components.EmployeeFilter.UnselectAll, screens.Claim.ClaimApprovalScreen.UnselectAll, screens.Claim.ClaimCashAdvApprovalScreen.UnselectAll and 5 more
  'Unselect All': 'ยกเลิกการเลือกทั้งหมด',
  // components.EmployeeSelection.Cancel, screens.Claim.ClaimApplicationScreen.Cancel, screens.Claim.ClaimApprovalDetailScreen.Cancel and 20 more
  Cancel: 'ยกเลิก',
  // components.EmployeeSelection.EmployeeSelection
  'Employee Selection': 'เลือกพนักงาน',
  // components.EmployeeSelection.NoSearchData, screens.Claim.ClaimApprovalScreen.NoSearchData, screens.Claim.ClaimHistoryScreen.NoSearchData and 7 more
  'No Search Data': 'ไม่พบข้อมูลที่ค้นหา',
  // components.EmployeeSelection.NoSubordinateBeenAssigned
  'No subordinate been assigned': 'ยังไม่มีผู้ใต้บังคับบัญชาที่ได้รับมอบหมาย',
  // components.EmployeeSelection.Sup, screens.Home.ApplicationHome.Supervisor
  Supervisor: 'หัวหน้างาน',
  // components.EndOfText.EndOfContent
  'End of Content': 'สิ้นสุดเนื้อหา',
  // components.Greeting.GoodAfternoon
  'Good Afternoon': 'สวัสดีตอนบ่าย',
  // components.Greeting.GoodEvening
  'Good Evening': 'สวัสดีตอนเย็น',
  // components.Greeting.GoodMorning
  'Good Morning': 'สวัสดีตอนเช้า',
  // components.ModalDateRange.Clear, components.SortSwipePanel.Clear
  Clear: 'ล้าง',
  // components.ModalDateRange.Close
  Close: 'ปิด',
  // components.ModalDateRange.DateRange, screens.Leave.LeaveApprovalScreen.DateRange, screens.Leave.LeaveHistoryScreen.DateRange and 1 more
  'Date Range': 'ช่วงวันที่',
  // components.ModalDateRange.EndDate, screens.Leave.LeaveApplicationScreen.EndDate
  'End Date': 'วันที่สิ้นสุด',
  // components.ModalDateRange.StartDate, screens.Leave.LeaveApplicationScreen.StartDate
  'Start Date': 'วันที่เริ่มต้น',
  // components.NoInternetConnection.NoInternetConnection
  'No Internet Connection': 'ไม่มีการเชื่อมต่ออินเทอร์เน็ต',
  // components.Preload.Loading, screens.Calendar.Home.CalendarHome.Loading
  Loading: 'กำลังโหลด',
  // components.SortSwipePanel.SortBy
  'Sort by': 'เรียงตาม',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Application, screens.Home.ApplicationHome.Application
  Application: 'ใบคำขอ',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.CMS
  CMS: 'ซม.',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Calendar, screens.Calendar.Home.CalendarHome.Calendar
  Calendar: 'ปฏิทิน',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Dashboard
  Dashboard: 'แผงควบคุม',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Modules
  Modules: 'โมดูล',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.News, screens.News.NewsHome.News
  News: 'ข่าว',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Profile
  Profile: 'โปรไฟล์',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Settings
  Settings: 'การตั้งค่า',
  // screens.App.Ok, screens.Claim.ClaimCashAdvHistoryDetailScreen.Ok, screens.Language.ChangeLanguage.Ok
  Ok: 'ตกลง',
  // screens.App.PleaseUpdateForHavingBetterExperience
  'Please update for having better experience': 'กรุณาอัปเดตเพื่อประสบการณ์การใช้งานที่ดีขึ้น',
  // screens.App.Update
  Update: 'อัปเดต',
  // screens.App.Updating
  Updating: 'กำลังอัปเดต',
  // screens.App.WeAreUnderMaintenanceToServeYouBetter
  'We are under maintenance to serve you better': 'ขณะนี้อยู่ระหว่างปรับปรุงระบบเพื่อให้บริการคุณได้ดียิ่งขึ้น',
  // screens.CMS.Home.Announcement.MarkAsRead
  'Mark As Read': 'ทำเครื่องหมายว่าอ่านแล้ว',
  // screens.CMS.Home.Announcement.NoData, screens.CMS.Home.Document.NoData, screens.CMS.Home.Link.NoData and 3 more
  'No Data': 'ไม่มีข้อมูล',
  // screens.CMS.Home.Announcement.ReadOn
  'Read on': 'อ่านเมื่อ',
  // screens.CMS.Home.Announcement.ViewLess
  'View less': 'ดูน้อยลง',
  // screens.CMS.Home.Announcement.ViewMore
  'View more': 'ดูเพิ่มเติม',
  // screens.CMS.Home.CMSHome.Announcement
  Announcement: 'ประกาศ',
  // screens.CMS.Home.CMSHome.Document
  Document: 'เอกสาร',
  // screens.CMS.Home.CMSHome.Links
  Links: 'ลิงก์',
  // screens.CMS.Home.Document.AnErrorOccurred
  'An error occurred': 'เกิดข้อผิดพลาด',
  // screens.CMS.Home.Document.InvalidLink
  'Invalid Link': 'ลิงก์ไม่ถูกต้อง',
  // screens.CMS.Home.Document.LastUpdateOn, screens.CMS.Home.Link.LastUpdateOn
  'Last Update on': 'อัปเดตล่าสุดเมื่อ',
  // screens.CMS.Home.Document.View, screens.CMS.Home.Link.View
  View: 'ดู',
  // screens.Calendar.Home.CalendarHome.AddToList, screens.Claim.ClaimApplicationScreen.AddToList, screens.Leave.LeaveApplicationScreen.AddToList
  'Add to list': 'เพิ่มลงในรายการ',
  // screens.Calendar.Home.CalendarHome.Approved, screens.Overtime.OvertimeHistoryListView.Approved, screens.Overtime.OvertimeHistoryScreen.Approved
  Approved: 'อนุมัติแล้ว',
  // screens.Calendar.Home.CalendarHome.Cancelled, screens.Claim.ClaimHistoryScreen.Cancelled, screens.Overtime.OvertimeHistoryListView.Cancelled and 1 more
  Cancelled: 'ยกเลิก',
  // screens.Calendar.Home.CalendarHome.Done, screens.Claim.ClaimApplicationScreen.Done, screens.Leave.LeaveApplicationScreen.Done
  Done: 'เสร็จสิ้น',
  // screens.Calendar.Home.CalendarHome.Employee, screens.Claim.ClaimApprovalDetailScreen.Employee, screens.Claim.ClaimHistoryDetailScreen.Employee and 4 more
  Employee: 'พนักงาน',
  // screens.Calendar.Home.CalendarHome.Holiday
  Holiday: 'วันหยุด',
  // screens.Calendar.Home.CalendarHome.LeaveStatus
  'Leave Status': 'สถานะการลา',
  // screens.Calendar.Home.CalendarHome.NoEvent
  'No Event': 'ไม่มีกิจกรรม',
  // screens.Calendar.Home.CalendarHome.OffDay, screens.Leave.LeaveApplicationScreen.OffDay
  'Off Day': 'วันหยุด',
  // screens.Calendar.Home.CalendarHome.PendingApproval, screens.Claim.ClaimApprovalListView.PendingApproval, screens.Claim.ClaimHistoryScreen.PendingApproval and 3 more
  'Pending Approval': 'รออนุมัติ',
  // screens.Calendar.Home.CalendarHome.PendingCancellationApproval
  'Pending Cancellation Approval': 'รออนุมัติการยกเลิก',
  // screens.Calendar.Home.CalendarHome.Planned, screens.Home.ApplicationHome.Planned, screens.Leave.LeavePlanListView.Planned
  Planned: 'วางแผนแล้ว',
  // screens.Calendar.Home.CalendarHome.Rejected, screens.Leave.LeaveHistoryScreen.Rejected, screens.Overtime.OvertimeHistoryListView.Rejected and 1 more
  Rejected: 'ถูกปฏิเสธ',
  // screens.Calendar.Home.CalendarHome.RestDay
  'Rest Day': 'วันพัก',
  // screens.Calendar.Home.CalendarHome.ShowHideMyOwnLeave
  'Show / Hide My Own Leave': 'แสดง / ซ่อนการลาของฉัน',
  // screens.Calendar.Home.CalendarHome.Withdrawn
  Withdrawn: 'ถอนแล้ว',
  // screens.Calendar.Home.CalendarHome.WorkDay
  'Work Day': 'วันทำงาน',
  // screens.Claim.ClaimApplicationScreen.AddAttachment, screens.Leave.LeaveApplicationScreen.AddAttachment
  'Add Attachment': 'เพิ่มไฟล์แนบ',
  // screens.Claim.ClaimApplicationScreen.AddClaimItemSuccessfully
  'Add Claim Item Successfully': 'เพิ่มรายการเบิกสำเร็จ',
  // screens.Claim.ClaimApplicationScreen.AddItem
  'Add Item': 'เพิ่มรายการ',
  // screens.Claim.ClaimApplicationScreen.AmountAllowToClaim
  'Amount allow to claim': 'จำนวนเงินที่เบิกได้',
  // screens.Claim.ClaimApplicationScreen.AtLeastOneItemNeededforSubmission
  'At least one item needed for submission': 'ต้องมีอย่างน้อยหนึ่งรายการจึงจะส่งได้',
  // screens.Claim.ClaimApplicationScreen.Back, screens.Leave.LeaveApplicationScreen.Back
  Back: 'ย้อนกลับ',
  // screens.Claim.ClaimApplicationScreen.Balance, screens.Claim.ClaimEntitlementScreen.Balance, screens.Leave.LeaveApprovalDetailScreen.Balance and 1 more
  Balance: 'ยอดคงเหลือ',
  // screens.Claim.ClaimApplicationScreen.CheckIn
  'Check In': 'เช็กอิน',
  // screens.Claim.ClaimApplicationScreen.CheckOut
  'Check Out': 'เช็กเอาต์',
  // screens.Claim.ClaimApplicationScreen.ChooseFromFile, screens.Leave.LeaveApplicationScreen.ChooseFromFile
  'Choose From File': 'เลือกจากไฟล์',
  // screens.Claim.ClaimApplicationScreen.ChooseFromGallery, screens.Leave.LeaveApplicationScreen.ChooseFromGallery
  'Choose From Gallery': 'เลือกจากคลังภาพ',
  // screens.Claim.ClaimApplicationScreen.ClaimAmount
  'Claim Amount': 'จำนวนเงินเบิก',
  // screens.Claim.ClaimApplicationScreen.ClaimAmountCannotMoreThan
  'Claim amount cannot more than': 'จำนวนเงินเบิกต้องไม่เกิน',
  // screens.Claim.ClaimApplicationScreen.ClaimAmountRequired
  'Claim amount (Required)': 'จำนวนเงินเบิก (จำเป็น)',
  // screens.Claim.ClaimApplicationScreen.ClaimApplication
  'Claim Application': 'ใบคำขอเบิกค่าใช้จ่าย',
  // screens.Claim.ClaimApplicationScreen.ClaimDescription
  'Claim Description': 'รายละเอียดการเบิก',
  // screens.Claim.ClaimApplicationScreen.ClaimSubmitSuccesfully
  'Claim submit successfully.': 'ส่งคำขอเบิกเรียบร้อยแล้ว',
  // screens.Claim.ClaimApplicationScreen.ClaimType
  'Claim Type': 'ประเภทการเบิก',
  // screens.Claim.ClaimApplicationScreen.ClaimedDistance
  'Claimed Distance': 'ระยะทางที่เบิก',
  // screens.Claim.ClaimApplicationScreen.ConvertedAmount
  'Converted Amount': 'จำนวนเงินที่แปลงแล้ว',
  // screens.Claim.ClaimApplicationScreen.Currency
  Currency: 'สกุลเงิน',
  // screens.Claim.ClaimApplicationScreen.CurrencyRate
  'Currency rate': 'อัตราแลกเปลี่ยน',
  // screens.Claim.ClaimApplicationScreen.CurrentDistance
  'Current Distance': 'ระยะทางปัจจุบัน',
  // screens.Claim.ClaimApplicationScreen.Delete
  Delete: 'ลบ',
  // screens.Claim.ClaimApplicationScreen.DeleteFileSuccessfully, screens.Leave.LeaveApplicationScreen.DeleteFileSuccessfully
  'Delete file successfully': 'ลบไฟล์สำเร็จ',
  // screens.Claim.ClaimApplicationScreen.DescriptionPurpose
  'Description / Purpose': 'คำอธิบาย / วัตถุประสงค์',
  // screens.Claim.ClaimApplicationScreen.DescriptionPurposeRequired
  'Description / Purpose (Required)': 'คำอธิบาย / วัตถุประสงค์ (จำเป็น)',
  // screens.Claim.ClaimApplicationScreen.Distance
  Distance: 'ระยะทาง',
  // screens.Claim.ClaimApplicationScreen.DuplicateInvoiceReceiptNoFound
  'Duplicate receipt/invoice been found': 'พบใบเสร็จ/ใบแจ้งหนี้ซ้ำ',
  // screens.Claim.ClaimApplicationScreen.DuplicateVendorNameFound
  'Duplicate vendor name been found': 'พบชื่อผู้ขายซ้ำ',
  // screens.Claim.ClaimApplicationScreen.Edit
  Edit: 'แก้ไข',
  // screens.Claim.ClaimApplicationScreen.Error, screens.HealthDeclaration.HealthDeclarationApplication.Error, screens.Leave.LeaveApplicationScreen.Error and 3 more
  Error: 'ข้อผิดพลาด',
  // screens.Claim.ClaimApplicationScreen.ExceedLimit
  'Exceed Limit': 'เกินวงเงิน',
  // screens.Claim.ClaimApplicationScreen.FailToDeleteFile, screens.Leave.LeaveApplicationScreen.FailToDeleteFile
  'Fail to delete the file': 'ลบไฟล์ไม่สำเร็จ',
  // screens.Claim.ClaimApplicationScreen.FailToUploadFile, screens.Leave.LeaveApplicationScreen.FailToUploadFile
  'Fail to upload file': 'อัปโหลดไฟล์ไม่สำเร็จ',
  // screens.Claim.ClaimApplicationScreen.FailedToCreateClaimItem
  'Failed to create claim item': 'สร้างรายการเบิกไม่สำเร็จ',
  // screens.Claim.ClaimApplicationScreen.FailedToUpdateClaimItem
  'Failed to update claim item': 'อัปเดตรายการเบิกไม่สำเร็จ',
  // screens.Claim.ClaimApplicationScreen.Found
  Found: 'พบ',
  // screens.Claim.ClaimApplicationScreen.From
  From: 'จาก',
  // screens.Claim.ClaimApplicationScreen.GrandTotalAmount
  'Grand Total Amount': 'ยอดรวมทั้งสิ้น',
  // screens.Claim.ClaimApplicationScreen.InsufficientBalanceToApply
  'Insufficient balance to apply': 'ยอดคงเหลือไม่เพียงพอสำหรับการยื่น',
  // screens.Claim.ClaimApplicationScreen.MatchSameReceiptInvoiceNo
  'matched same receipt/invoice number record(s)': 'รายการที่มีเลขที่ใบเสร็จ/ใบแจ้งหนี้ซ้ำกัน',
  // screens.Claim.ClaimApplicationScreen.MatchSameVendorName
  'matched same vendor name record(s)': 'รายการที่มีชื่อผู้ขายซ้ำกัน',
  // screens.Claim.ClaimApplicationScreen.MaximumToHave
  'Maximum to have': 'มีได้ไม่เกิน',
  // screens.Claim.ClaimApplicationScreen.MileageBreakdown
  'Mileage Breakdown': 'รายละเอียดระยะทาง',
  // screens.Claim.ClaimApplicationScreen.MinimumToHave
  'Minimum to have': 'ต้องมีอย่างน้อย',
  // screens.Claim.ClaimApplicationScreen.Night, screens.Claim.ClaimProfileDtlInfo.Nights
  'Night(s)': 'คืน',
  // screens.Claim.ClaimApplicationScreen.NoAllowToClaimExceedLimit
  'Not allow to claim exceed limit': 'ไม่อนุญาตให้เบิกเกินวงเงิน',
  // screens.Claim.ClaimApplicationScreen.NoClaimTypeAssigned
  'No claim has been assigned to you. Please select another date.':
    'ยังไม่มีประเภทการเบิกที่มอบหมายให้คุณ กรุณาเลือกวันที่อื่น',
  // screens.Claim.ClaimApplicationScreen.NoLimit, screens.Claim.ClaimEntitlementScreen.NoLimit
  'No Limit': 'ไม่จำกัด',
  // screens.Claim.ClaimApplicationScreen.OK, screens.Claim.ClaimApprovalDetailScreen.OK, screens.Claim.ClaimApprovalScreen.OK and 11 more
  OK: 'ตกลง',
  // screens.Claim.ClaimApplicationScreen.Participant
  'participant(s)': 'ผู้เข้าร่วม',
  // screens.Claim.ClaimApplicationScreen.PleaseAttachAtLeast1Attachment
  'Please attach at least 1 attachment': 'กรุณาแนบไฟล์อย่างน้อย 1 ไฟล์',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInDescription
  'Please fill in description': 'กรุณากรอกคำอธิบาย',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInInvoiceReceiptNo
  'Please fill in the invoice / receipt no': 'กรุณากรอกเลขที่ใบแจ้งหนี้ / ใบเสร็จ',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInParticipant
  'Please fill in the participant': 'กรุณากรอกผู้เข้าร่วม',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInRequiredAdditonalInformation, screens.HealthDeclaration.HealthDeclarationApplication.PleaseFillInRequiredAdditionalInformation
  'Please fill in required additional information': 'กรุณากรอกข้อมูลเพิ่มเติมที่จำเป็น',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInTheClaimAmount
  'Please fill in the claim amount': 'กรุณากรอกจำนวนเงินเบิก',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInTheCurrencyRate
  'Please fill in the currency rate': 'กรุณากรอกอัตราแลกเปลี่ยน',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInTitle
  'Please fill in title': 'กรุณากรอกหัวข้อ',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInVendorName
  'Please fill in the vendor name': 'กรุณากรอกชื่อผู้ขาย',
  // screens.Claim.ClaimApplicationScreen.PleaseInsertTheDistance
  'Please insert the distance': 'กรุณาใส่ระยะทาง',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectAtLeast1DayDuration
  'Please select at least 1 day duration': 'กรุณาเลือกระยะเวลาอย่างน้อย 1 วัน',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectCheckInDate
  'Please select the check in date': 'กรุณาเลือกวันที่เช็กอิน',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectCheckOutDate
  'Please select the check out date': 'กรุณาเลือกวันที่เช็กเอาต์',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectClaimType
  'Please select claim type': 'กรุณาเลือกประเภทการเบิก',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectCurrency
  'Please select currency': 'กรุณาเลือกสกุลเงิน',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectInvoiceReceiptDate
  'Please select receipt / invoice date': 'กรุณาเลือกวันที่ใบเสร็จ / ใบแจ้งหนี้',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectParticipants
  'Please select participant': 'กรุณาเลือกผู้เข้าร่วม',
  // screens.Claim.ClaimApplicationScreen.ReceiptInvoiceDate
  'Receipt / Invoice Date': 'วันที่ใบเสร็จ / ใบแจ้งหนี้',
  // screens.Claim.ClaimApplicationScreen.ReceiptInvoiceNo
  'Receipt / Invoice No': 'เลขที่ใบเสร็จ / ใบแจ้งหนี้',
  // screens.Claim.ClaimApplicationScreen.ReceiptInvoiceNoRequired
  'Receipt / Invoice No (Required)': 'เลขที่ใบเสร็จ / ใบแจ้งหนี้ (จำเป็น)',
  // screens.Claim.ClaimApplicationScreen.Save, screens.EAForm.EAScreen.Save, screens.IRAS.IRASFormScreen.Save and 1 more
  Save: 'บันทึก',
  // screens.Claim.ClaimApplicationScreen.SearchClaimType
  'Search Claim Type': 'ค้นหาประเภทการเบิก',
  // screens.Claim.ClaimApplicationScreen.SelectCostCenter
  'Select cost center': 'เลือกศูนย์ต้นทุน',
  // screens.Claim.ClaimApplicationScreen.SelectInvoiceReceiptDateRequired
  'Select Invoice / Receipt Date (Required)': 'เลือกวันที่ใบแจ้งหนี้ / ใบเสร็จ (จำเป็น)',
  // screens.Claim.ClaimApplicationScreen.SorryWeNeedCameraRollPermission, screens.Leave.LeaveApplicationScreen.SorryWeNeedCameraRollPermission
  'Sorry, we need camera permissions to make this work!': 'ขออภัย ต้องได้รับอนุญาตให้ใช้กล้องจึงจะใช้งานได้',
  // screens.Claim.ClaimApplicationScreen.Submit, screens.Leave.LeaveApplicationScreen.Submit, screens.Leave.LeavePlanDetailScreen.Submit and 3 more
  Submit: 'ส่ง',
  // screens.Claim.ClaimApplicationScreen.SubmitIn, screens.Leave.LeaveApplicationScreen.SubmitIn
  'Submit in': 'เลือกวิธีแนบไฟล์',
  // screens.Claim.ClaimApplicationScreen.TitleRequired
  'Title (Required)': 'หัวข้อ (จำเป็น)',
  // screens.Claim.ClaimApplicationScreen.To
  To: 'ถึง',
  // screens.Claim.ClaimApplicationScreen.TotalAmountCanClaim
  'Total Amount Can Claim': 'จำนวนเงินรวมที่เบิกได้',
  // screens.Claim.ClaimApplicationScreen.TotalClaimAmount
  'Total Claim Amount': 'จำนวนเงินเบิกรวม',
  // screens.Claim.ClaimApplicationScreen.TotalDistance
  'Total Distance': 'ระยะทางรวม',
  // screens.Claim.ClaimApplicationScreen.TotalNights
  'Total Night(s)': 'จำนวนคืนรวม',
  // screens.Claim.ClaimApplicationScreen.TotalTaxAmount
  'Total Tax Amount': 'ยอดภาษีรวม',
  // screens.Claim.ClaimApplicationScreen.TransactionLimitOnlyAllow
  'Transaction limit only allow': 'วงเงินต่อรายการไม่เกิน',
  // screens.Claim.ClaimApplicationScreen.UnableToGetTheFile, screens.Leave.LeaveApplicationScreen.UnableToGetTheFile
  'Unable to get the file': 'ไม่สามารถรับไฟล์ได้',
  // screens.Claim.ClaimApplicationScreen.UpdateClaimItemSuccessfully
  'Update Claim Item Successfully': 'อัปเดตรายการเบิกสำเร็จ',
  // screens.Claim.ClaimApplicationScreen.UploadFileSuccessfully, screens.Leave.LeaveApplicationScreen.UploadFileSuccessfully
  'Upload file successfully': 'อัปโหลดไฟล์สำเร็จ',
  // screens.Claim.ClaimApplicationScreen.Uploading
  'Uploading....': 'กำลังอัปโหลด....',
  // screens.Claim.ClaimApplicationScreen.VendorName
  'Vendor Name': 'ชื่อผู้ขาย',
  // screens.Claim.ClaimApplicationScreen.VendorNameRequired
  'Vendor Name (Required)': 'ชื่อผู้ขาย (จำเป็น)',
  // screens.Claim.ClaimApplicationScreen.YouHaveReachedMaximumOccurence
  'You have reached the maximum occurrence limit for the claim type':
    'คุณใช้สิทธิ์เบิกประเภทนี้ครบจำนวนครั้งสูงสุดแล้ว',
  // screens.Claim.ClaimApplicationScreen.YouHaveSuccessfullyDeleteTheItem
  'You have successfully delete the item(s)': 'คุณลบรายการเรียบร้อยแล้ว',
  // screens.Claim.ClaimApplicationScreen.YouHaveSuccessfullySaveTheItems
  'You have successfully save the item(s)': 'คุณบันทึกรายการเรียบร้อยแล้ว',
  // screens.Claim.ClaimApprovalDetailListView.Attachment, screens.Claim.ClaimHistoryListView.Attachment, screens.Leave.LeaveApplicationScreen.Attachment and 2 more
  Attachment: 'ไฟล์แนบ',
  // screens.Claim.ClaimApprovalDetailListView.Description, screens.Claim.ClaimHistoryListView.Description
  Description: 'คำอธิบาย',
  // screens.Claim.ClaimApprovalDetailListView.InvoiceDate, screens.Claim.ClaimHistoryListView.InvoiceDate
  'Invoice Date': 'วันที่ใบแจ้งหนี้',
  // screens.Claim.ClaimApprovalDetailListView.ViewApprovalHierarchy, screens.Claim.ClaimHistoryListView.ViewApprovalHierarchy
  'View Approval Hierarchy': 'ดูลำดับการอนุมัติ',
  // screens.Claim.ClaimApprovalDetailScreen.Apply, screens.Claim.ClaimApprovalScreen.Apply, screens.Claim.ClaimHistoryDetailScreen.Apply and 7 more
  Apply: 'นำไปใช้',
  // screens.Claim.ClaimApprovalDetailScreen.ApplySelected, screens.Claim.ClaimApprovalScreen.ApplySelected, screens.Claim.ClaimHistoryDetailScreen.ApplySelected and 6 more
  'Apply Selected': 'ใช้กับที่เลือก',
  // screens.Claim.ClaimApprovalDetailScreen.Approve, screens.Claim.ClaimApprovalScreen.Approve, screens.Claim.ClaimHistoryScreen.Approve and 3 more
  Approve: 'อนุมัติ',
  // screens.Claim.ClaimApprovalDetailScreen.ApproveAll, screens.Leave.LeaveApprovalScreen.ApproveAll
  'Approve All': 'อนุมัติทั้งหมด',
  // screens.Claim.ClaimApprovalDetailScreen.ClaimApprovalInfo
  'Claim Approval Info': 'ข้อมูลการอนุมัติการเบิก',
  // screens.Claim.ClaimApprovalDetailScreen.ClaimInformation, screens.Claim.ClaimHistoryDetailScreen.ClaimInformation, screens.Claim.ClaimProfileDtlInfo.ClaimInformation
  'Claim Information': 'ข้อมูลการเบิก',
  // screens.Claim.ClaimApprovalDetailScreen.ClearAllRemarks, screens.Claim.ClaimApprovalScreen.ClearAllRemarks, screens.Claim.ClaimHistoryDetailScreen.ClearAllRemarks and 5 more
  'Clear All Remarks': 'ล้างหมายเหตุทั้งหมด',
  // screens.Claim.ClaimApprovalDetailScreen.ClearRemarks, screens.Claim.ClaimApprovalScreen.ClearRemarks, screens.Claim.ClaimHistoryDetailScreen.ClearRemarks and 7 more
  'Clear Remarks': 'ล้างหมายเหตุ',
  // screens.Claim.ClaimApprovalDetailScreen.Confirm, screens.Claim.ClaimHistoryDetailScreen.Confirm, screens.Language.ChangeLanguage.Confirm and 2 more
  Confirm: 'ยืนยัน',
  // screens.Claim.ClaimApprovalDetailScreen.DiscardAllTheSelectedClaim, screens.Claim.ClaimHistoryDetailScreen.DiscardAlltheSelectedClaim
  'Discard all the selected claim': 'ยกเลิกการเบิกที่เลือกทั้งหมด',
  // screens.Claim.ClaimApprovalDetailScreen.Fail, screens.Claim.ClaimApprovalScreen.Fail, screens.Claim.ClaimHistoryDetailScreen.Fail and 9 more
  Fail: 'ไม่สำเร็จ',
  // screens.Claim.ClaimApprovalDetailScreen.ID, screens.Claim.ClaimApprovalListView.ID, screens.Claim.ClaimHistoryDetailScreen.ID
  ID: 'รหัส',
  // screens.Claim.ClaimApprovalDetailScreen.Incomplete, screens.Claim.ClaimApprovalScreen.Incomplete, screens.Claim.ClaimHistoryScreen.Incomplete
  Incomplete: 'ไม่ครบถ้วน',
  // screens.Claim.ClaimApprovalDetailScreen.IncompleteAll
  'Incomplete All': 'ไม่ครบถ้วนทั้งหมด',
  // screens.Claim.ClaimApprovalDetailScreen.Information, screens.Claim.ClaimHistoryDetailScreen.Information, screens.Leave.LeaveApprovalDetailScreen.Information and 3 more
  Information: 'ข้อมูล',
  // screens.Claim.ClaimApprovalDetailScreen.InsertRemark, screens.Claim.ClaimApprovalScreen.InsertRemark, screens.Claim.ClaimHistoryDetailScreen.InsertRemark and 5 more
  'Insert Remark': 'ใส่หมายเหตุ',
  // screens.Claim.ClaimApprovalDetailScreen.PleaseSelectAtLeast1ToProceed
  'Please select at least 1 to proceed': 'กรุณาเลือกอย่างน้อย 1 รายการเพื่อดำเนินการต่อ',
  // screens.Claim.ClaimApprovalDetailScreen.Reject, screens.Claim.ClaimApprovalScreen.Reject, screens.Claim.ClaimHistoryScreen.Reject and 3 more
  Reject: 'ไม่อนุมัติ',
  // screens.Claim.ClaimApprovalDetailScreen.RejectAll, screens.Leave.LeaveApprovalScreen.RejectAll
  'Reject All': 'ไม่อนุมัติทั้งหมด',
  // screens.Claim.ClaimApprovalDetailScreen.Remarks, screens.Claim.ClaimApprovalScreen.Remarks, screens.Claim.ClaimHistoryDetailScreen.Remarks and 10 more
  Remarks: 'หมายเหตุ',
  // screens.Claim.ClaimApprovalDetailScreen.SubmissionDate, screens.Claim.ClaimApprovalListView.SubmissionDate, screens.Claim.ClaimHistoryDetailScreen.SubmissionDate and 1 more
  'Submission Date': 'วันที่ยื่น',
  // screens.Claim.ClaimApprovalDetailScreen.Success, screens.Claim.ClaimApprovalScreen.Success, screens.Claim.ClaimHistoryDetailScreen.Success and 11 more
  Success: 'สำเร็จ',
  // screens.Claim.ClaimApprovalDetailScreen.Title, screens.Claim.ClaimHistoryDetailScreen.Title
  Title: 'หัวข้อ',
  // screens.Claim.ClaimApprovalDetailScreen.TotalAmount, screens.Claim.ClaimHistoryDetailScreen.TotalAmount
  'Total Amount': 'จำนวนเงินรวม',
  // screens.Claim.ClaimApprovalHierarchyScreen.ApprovalStatus, screens.Leave.LeaveDraftDetailScreen.ApprovalStatus, screens.Leave.LeaveHistoryDetailScreen.ApprovalStatus
  'Approval Status': 'สถานะการอนุมัติ',
  // screens.Claim.ClaimApprovalListView.Paid, screens.Claim.ClaimHistoryScreen.Paid
  Paid: 'จ่ายแล้ว',
  // screens.Claim.ClaimApprovalListView.PendingPayable, screens.Claim.ClaimHistoryScreen.PendingPayable
  'Pending Payable': 'รอจ่าย',
  // screens.Claim.ClaimApprovalScreen.ClaimApprovalInfo, screens.Dashboard.Home.ClaimApproval
  'Claim Approval': 'การอนุมัติการเบิก',
  // screens.Claim.ClaimApprovalScreen.Date, screens.Claim.ClaimHistoryScreen.Date, screens.Leave.LeaveApplicationScreen.Date and 5 more
  Date: 'วันที่',
  // screens.Claim.ClaimApprovalScreen.Items, screens.Claim.ClaimHistoryDetailScreen.Items, screens.Claim.ClaimHistoryScreen.Items and 7 more
  'item(s)': 'รายการ',
  // screens.Claim.ClaimApprovalScreen.NoPendingItemForApproval, screens.Leave.LeaveApprovalScreen.NoPendingItemForApproval, screens.Overtime.OvertimeApprovalScreen.MoPendingItemForApproval
  'No pending item for approval': 'ไม่มีรายการรออนุมัติ',
  // screens.Claim.ClaimApprovalScreen.Sort, screens.Leave.LeaveApprovalScreen.Sort, screens.Leave.LeaveHistoryScreen.Sort and 1 more
  Sort: 'เรียง',
  // screens.Claim.ClaimApprovalScreen.SortbyAmountAsc
  'Sort by amount asc': 'เรียงตามจำนวนเงินน้อยไปมาก',
  // screens.Claim.ClaimApprovalScreen.SortbyAmountDesc
  'Sort by amount desc': 'เรียงตามจำนวนเงินมากไปน้อย',
  // screens.Claim.ClaimApprovalScreen.SortbyEmployeeNameAsc, screens.Claim.ClaimHistoryScreen.SortbyEmployeeNameAsc, screens.Leave.LeaveApprovalScreen.SortbyEmployeeNameAsc and 2 more
  'Sort by employee name (A-Z)': 'เรียงตามชื่อพนักงาน (A-Z)',
  // screens.Claim.ClaimApprovalScreen.SortbyEmployeeNameDesc, screens.Claim.ClaimHistoryScreen.SortbyEmployeeNameDesc, screens.Leave.LeaveApprovalScreen.SortbyEmployeeNameDesc and 2 more
  'Sort by employee name (Z-A)': 'เรียงตามชื่อพนักงาน (Z-A)',
  // screens.Claim.ClaimApprovalScreen.SortbyEmployeeNoAsc, screens.Claim.ClaimHistoryScreen.SortbyEmployeeNoAsc, screens.Leave.LeaveApprovalScreen.SortbyEmployeeNoAsc and 2 more
  'Sort by employee no (A-Z)': 'เรียงตามรหัสพนักงาน (A-Z)',
  // screens.Claim.ClaimApprovalScreen.SortbyEmployeeNoDesc, screens.Claim.ClaimHistoryScreen.SortbyEmployeeNoDesc, screens.Leave.LeaveApprovalScreen.SortbyEmployeeNoDesc and 2 more
  'Sort by employee no (Z-A)': 'เรียงตามรหัสพนักงาน (Z-A)',
  // screens.Claim.ClaimApprovalScreen.YouHaveSuccessfully, screens.Claim.ClaimHistoryDetailScreen.YouHaveSuccessfully, screens.Claim.ClaimHistoryScreen.YouHaveSuccessfully and 7 more
  'You have successfully': 'คุณดำเนินการสำเร็จ',
  // screens.Claim.ClaimAttachmentScreen.ClaimAttachment
  'Claim Attachment': 'ไฟล์แนบการเบิก',
  // screens.Claim.ClaimCashAdvApplicationScreen.CashAdvApplication
  'Cash Adv Application': 'ใบคำขอเงินทดรองจ่าย',
  // screens.Claim.ClaimCashAdvApprovalDetailListView.ViewDetailInformation
  'View Detail Information': 'ดูรายละเอียดข้อมูล',
  // screens.Claim.ClaimCashAdvApprovalDetailScreen.CashAdvApprovalInfo, screens.Claim.ClaimCashAdvApprovalScreen.CashAdvApprovalInfo
  'Cash Adv Approval Info': 'ข้อมูลการอนุมัติเงินทดรองจ่าย',
  // screens.Claim.ClaimCashAdvHistoryDetailScreen.CashAdvHistoryInfo
  'Cash Adv History Info': 'ข้อมูลประวัติเงินทดรองจ่าย',
  // screens.Claim.ClaimCashAdvHistoryScreen.CashAdvHistory
  'Cash Adv History': 'ประวัติเงินทดรองจ่าย',
  // screens.Claim.ClaimCashAdvHrApprovalDetailScreen.CashAdvHRApprovalInfo
  'Cash Adv HR Approval Info': 'ข้อมูลการอนุมัติเงินทดรองจ่ายโดย HR',
  // screens.Claim.ClaimCashAdvHrApprovalScreen.CashAdvHRApproval, screens.Dashboard.Home.CashAdvHRApproval
  'Cash Adv HR Approval': 'การอนุมัติเงินทดรองจ่ายโดย HR',
  // screens.Claim.ClaimCashAdvOpenAdvScreen.NoItems
  'No Items': 'ไม่มีรายการ',
  // screens.Claim.ClaimCashAdvOpenAdvScreen.OpenAdvance
  'Open Advance': 'เงินทดรองที่ค้างอยู่',
  // screens.Claim.ClaimDraftScreen.DraftedClaim
  'Drafted Claim': 'คำขอเบิกฉบับร่าง',
  // screens.Claim.ClaimEntitlementScreen.ClaimEntitlement
  'Claim Entitlement': 'สิทธิ์การเบิก',
  // screens.Claim.ClaimEntitlementScreen.CombinedClaim
  'Combined Claim': 'การเบิกแบบรวม',
  // screens.Claim.ClaimEntitlementScreen.Days, screens.Leave.LeaveApplicationScreen.Days, screens.Leave.LeaveEntitlement.Days
  days: 'วัน',
  // screens.Claim.ClaimEntitlementScreen.Entitlement, screens.Home.ApplicationHome.Entitlement, screens.Leave.LeaveEntitlement.Entitlement
  Entitlement: 'สิทธิ์',
  // screens.Claim.ClaimEntitlementScreen.Hours, screens.Leave.LeaveEntitlement.Hours
  hours: 'ชั่วโมง',
  // screens.Claim.ClaimEntitlementScreen.LimitPerTransaction
  'Limit Per Transaction': 'วงเงินต่อรายการ',
  // screens.Claim.ClaimEntitlementScreen.Refreshment
  Refreshment: 'ค่าอาหารว่าง',
  // screens.Claim.ClaimEntitlementScreen.ShareEntitlement
  'Shared Entitlement': 'สิทธิ์ร่วม',
  // screens.Claim.ClaimEntitlementScreen.SharedBalance
  'Shared Balance': 'ยอดคงเหลือร่วม',
  // screens.Claim.ClaimEntitlementScreen.SharedTaken
  'Shared Taken': 'ใช้ไปร่วม',
  // screens.Claim.ClaimEntitlementScreen.Taken, screens.Leave.LeaveEntitlement.Taken
  Taken: 'ใช้ไป',
  // screens.Claim.ClaimHistoryDetailScreen.ClaimHistoryInfo
  'Claim History Info': 'ข้อมูลประวัติการเบิก',
  // screens.Claim.ClaimHistoryDetailScreen.PleaseSelectatLeast1toCancel
  'Please select at least 1 to cancel': 'กรุณาเลือกอย่างน้อย 1 รายการเพื่อยกเลิก',
  // screens.Claim.ClaimHistoryDetailScreen.YouHaveSuccessfullyCancelItem
  'You have successfully cancel item': 'คุณยกเลิกรายการเรียบร้อยแล้ว',
  // screens.Claim.ClaimHistoryScreen.ClaimHistory, screens.Home.ApplicationHome.ClaimHistory
  'Claim History': 'ประวัติการเบิก',
  // screens.Claim.ClaimHistoryScreen.Deleted, screens.Overtime.OvertimeHistoryListView.Deleted, screens.Overtime.OvertimeHistoryScreen.Deleted
  Deleted: 'ลบแล้ว',
  // screens.Claim.ClaimHistoryScreen.NoHistoryItem, screens.Leave.LeaveHistoryScreen.NoHistoryItem, screens.Overtime.OvertimeHistoryScreen.NoHistoryItem
  'No history item': 'ไม่มีรายการประวัติ',
  // screens.Claim.ClaimHistoryScreen.RejectedbyFinance
  'Rejected by Finance': 'ไม่อนุมัติโดยฝ่ายการเงิน',
  // screens.Claim.ClaimHistoryScreen.RejectedbySupervisor
  'Rejected by Supervisor': 'ไม่อนุมัติโดยหัวหน้างาน',
  // screens.Claim.ClaimHistoryScreen.SortbyClaimTypeAsc
  'Sort by claim type (A-Z)': 'เรียงตามประเภทการเบิก (A-Z)',
  // screens.Claim.ClaimHistoryScreen.SortbyClaimTypeDesc
  'Sort by claim type (Z-A)': 'เรียงตามประเภทการเบิก (Z-A)',
  // screens.Claim.ClaimHistoryScreen.SortbyRecentFirst, screens.Leave.LeaveApprovalScreen.SortbyRecentFirst, screens.Leave.LeaveHistoryScreen.SortbyRecentFirst and 1 more
  'Sort by recent first': 'เรียงจากล่าสุดก่อน',
  // screens.Claim.ClaimHistoryScreen.SorttoOldestFirst, screens.Leave.LeaveApprovalScreen.SorttoOldestFirst, screens.Leave.LeaveHistoryScreen.SorttoOldestFirst and 1 more
  'Sort to oldest first': 'เรียงจากเก่าสุดก่อน',
  // screens.Claim.ClaimHistoryScreen.SubmittedDate
  'Submitted Date': 'วันที่ส่ง',
  // screens.Claim.ClaimHistoryScreen.Until, screens.Leave.LeaveApprovalDetailListView.Until, screens.Leave.LeaveApprovalListView.Until and 11 more
  Until: 'ถึง',
  // screens.Claim.ClaimHrApprovalScreen.ClaimHRApproval, screens.Dashboard.Home.ClaimHRApproval
  'Claim HR Approval': 'การอนุมัติการเบิกโดย HR',
  // screens.Claim.ClaimProfileDtlInfo.Distances
  Distances: 'ระยะทาง',
  // screens.Dashboard.Home.ApplyClaim
  'Apply Claim': 'ยื่นเบิก',
  // screens.Dashboard.Home.ApplyLeave
  'Apply Leave': 'ยื่นลา',
  // screens.Dashboard.Home.ApplyOvertime
  'Apply OT': 'ยื่น OT',
  // screens.Dashboard.Home.AwaitingForYourApproval
  'Awaiting for your approval': 'รอการอนุมัติจากคุณ',
  // screens.Dashboard.Home.CMSPortal
  'CMS Portal': 'พอร์ทัล CMS',
  // screens.Dashboard.Home.CashAdvApproval
  'Cash Adv Approval': 'การอนุมัติเงินทดรองจ่าย',
  // screens.Dashboard.Home.Claim, screens.Home.ApplicationHome.Claim
  Claim: 'การเบิก',
  // screens.Dashboard.Home.ClaimBalance
  'Claim Balance': 'ยอดเบิกคงเหลือ',
  // screens.Dashboard.Home.CongratsThereAreNoApprovalItem
  'Congrats. There are no approval item': 'ยินดีด้วย ไม่มีรายการที่ต้องอนุมัติ',
  // screens.Dashboard.Home.DeclareHealth
  'Declare Health': 'แจ้งสุขภาพ',
  // screens.Dashboard.Home.DeclareNow
  'Declare Now': 'แจ้งตอนนี้',
  // screens.Dashboard.Home.ExpiredOn, screens.Leave.LeaveApplicationScreen.ExpiredOn, screens.Leave.LeaveEntitlement.ExpiredOn
  'expired on': 'หมดอายุเมื่อ',
  // screens.Dashboard.Home.HealthDeclaration, screens.Home.ApplicationHome.HealthDeclaration
  'Health Declaration': 'การแจ้งสุขภาพ',
  // screens.Dashboard.Home.Items
  items: 'รายการ',
  // screens.Dashboard.Home.Leave, screens.Home.ApplicationHome.Leave
  Leave: 'การลา',
  // screens.Dashboard.Home.LeaveApproval, screens.Leave.LeaveApprovalScreen.LeaveApproval
  'Leave Approval': 'การอนุมัติการลา',
  // screens.Dashboard.Home.LeaveBalance
  'Leave Balance': 'ยอดวันลาคงเหลือ',
  // screens.Dashboard.Home.LeaveHRApproval
  'Leave HR Approval': 'การอนุมัติการลาโดย HR',
  // screens.Dashboard.Home.OTApproval, screens.Overtime.OvertimeApprovalScreen.OTApproval
  'OT Approval': 'การอนุมัติ OT',
  // screens.Dashboard.Home.OTClaimApproval
  'OT Claim Approval': 'การอนุมัติการเบิก OT',
  // screens.Dashboard.Home.OTPreplanApproval, screens.Overtime.OvertimePreplanApprovalScreen.OTPreplanApproval
  'OT Pre-plan Approval': 'การอนุมัติแผน OT ล่วงหน้า',
  // screens.Dashboard.Home.Overtime, screens.Home.ApplicationHome.Overtime
  Overtime: 'การทำงานล่วงเวลา',
  // screens.Dashboard.Home.PendingAction
  'Pending Action': 'รายการที่ต้องดำเนินการ',
  // screens.Dashboard.Home.Shortcut
  Shortcut: 'ทางลัด',
  // screens.Dashboard.Home.StaySafe
  'Stay safe.': 'รักษาสุขภาพด้วยนะ',
  // screens.Dashboard.Home.TimeCardError
  'Time Card Error': 'ข้อผิดพลาดบัตรลงเวลา',
  // screens.EAForm.EAAuthenticationScreen.EAAuthentication
  'EA Form Authentication': 'EA Form Authentication',
  // screens.EAForm.EAAuthenticationScreen.IncorrectPassword, screens.IRAS.IRASAuthenticationScreen.IncorrectPassword, screens.Payslip.PayslipAuthenticationScreen.IncorrectPassword and 1 more
  'Incorrect Password': 'รหัสผ่านไม่ถูกต้อง',
  // screens.EAForm.EAAuthenticationScreen.Next, screens.IRAS.IRASAuthenticationScreen.Next, screens.Leave.LeaveApplicationScreen.Next and 3 more
  Next: 'ถัดไป',
  // screens.EAForm.EAAuthenticationScreen.Password, screens.IRAS.IRASAuthenticationScreen.Password, screens.Login.Login.Password and 2 more
  Password: 'รหัสผ่าน',
  // screens.EAForm.EAAuthenticationScreen.PleaseAuthenticateToViewYourEAForm
  'Please authenticate to view your EA Form': 'กรุณายืนยันตัวตนเพื่อดูแบบฟอร์ม EA ของคุณ',
  // screens.EAForm.EAAuthenticationScreen.VerifyWithSAML, screens.IRAS.IRASAuthenticationScreen.VerifyWithSAML, screens.Payslip.PayslipAuthenticationScreen.VerifyWithSAML
  'Verify with SAML': 'ยืนยันด้วย SAML',
  // screens.EAForm.EAFormPeriodScreen.NoEAFormPeriod
  'No EA Form period': 'ไม่มีงวดแบบฟอร์ม EA',
  // screens.EAForm.EAFormPeriodScreen.SelectEAFormPeriod
  'Select EA Form Period': 'เลือกงวดแบบฟอร์ม EA',
  // screens.EAForm.EAScreen.Print, screens.IRAS.IRASFormScreen.Print, screens.Payslip.PayslipScreen.Print
  Print: 'พิมพ์',
  // screens.HealthDeclaration.HealthDeclarationApplication.Declare, screens.Home.ApplicationHome.Declare
  Declare: 'แจ้ง',
  // screens.HealthDeclaration.HealthDeclarationApplication.HealthDeclarationApplication
  'Health Declaration Application': 'แบบแจ้งสุขภาพ',
  // screens.HealthDeclaration.HealthDeclarationApplication.PleaseCompleteTheInformation
  'Please complete the information': 'กรุณากรอกข้อมูลให้ครบถ้วน',
  // screens.HealthDeclaration.HealthDeclarationHistory.HealthDeclarationHistory
  'Health Declaration History': 'ประวัติการแจ้งสุขภาพ',
  // screens.HealthDeclaration.HealthDeclarationHistory.On
  on: 'เมื่อ',
  // screens.Home.ApplicationHome.Admin
  Admin: 'ผู้ดูแลระบบ',
  // screens.Home.ApplicationHome.Approval
  Approval: 'การอนุมัติ',
  // screens.Home.ApplicationHome.CashAdvance
  'Cash Advance': 'เงินทดรองจ่าย',
  // screens.Home.ApplicationHome.Draft
  Draft: 'ฉบับร่าง',
  // screens.Home.ApplicationHome.Drafted, screens.Leave.LeaveDraftListView.Drafted
  Drafted: 'ร่างไว้',
  // screens.Home.ApplicationHome.EAForm
  'EA Form': 'แบบฟอร์ม EA',
  // screens.Home.ApplicationHome.Epay
  'E-Pay': 'ระบบ E-Pay',
  // screens.Home.ApplicationHome.HRApproval, screens.Leave.LeaveHRApprovalScreen.HRApproval
  'HR Approval': 'การอนุมัติโดย HR',
  // screens.Home.ApplicationHome.History
  History: 'ประวัติ',
  // screens.Home.ApplicationHome.IRASForm
  'IRAS Form': 'แบบฟอร์ม IRAS',
  // screens.Home.ApplicationHome.NoModuleAvailable
  'No module available': 'ไม่มีโมดูลที่ใช้ได้',
  // screens.Home.ApplicationHome.NoSearchResult
  'No search result': 'ไม่พบผลการค้นหา',
  // screens.Home.ApplicationHome.OTCApproval
  'OTC Approval': 'การอนุมัติ OTC',
  // screens.Home.ApplicationHome.OTPApproval
  'OTP Approval': 'การอนุมัติ OTP',
  // screens.Home.ApplicationHome.OpenAdv
  'Open Adv': 'เงินทดรองค้าง',
  // screens.Home.ApplicationHome.PaySlipEaForm
  'Pay Slip, EA Form & IRAS Form': 'Pay Slip, EA Form & IRAS แบบฟอร์ม',
  // screens.Home.ApplicationHome.Payslip
  Payslip: 'สลิปเงินเดือน',
  // screens.Home.ApplicationHome.PleaseContactYourAdministratorForFurtherAction
  'Please contact your administrator for further action.': 'กรุณาติดต่อผู้ดูแลระบบเพื่อดำเนินการต่อ',
  // screens.Home.ApplicationHome.User
  User: 'ผู้ใช้',
  // screens.IRAS.IRASAuthenticationScreen.IRASAuthentication
  'IRAS Form Authentication': 'การยืนยันตัวตนแบบฟอร์ม IRAS',
  // screens.IRAS.IRASAuthenticationScreen.PleaseAuthenticateToViewYourIRAS
  'Please authenticate to view your IRAS Form': 'กรุณายืนยันตัวตนเพื่อดูแบบฟอร์ม IRAS ของคุณ',
  // screens.IRAS.IRASFormPeriodScreen.NoIRASFormPeriod
  'No IRAS Form period': 'ไม่มีงวดแบบฟอร์ม IRAS',
  // screens.IRAS.IRASFormPeriodScreen.SelectIRASFormPeriod
  'Select IRAS Form Period': 'เลือกงวดแบบฟอร์ม IRAS',
  // screens.Language.ChangeLanguage.ChangeLanguage
  'Change Language': 'เปลี่ยนภาษา',
  // screens.Language.ChangeLanguage.RequiredToReloadTheAppsForTheNewLanguage
  'Required to reload the apps for the new language': 'ต้องโหลดแอปใหม่เพื่อใช้ภาษาใหม่',
  // screens.Leave.LeaveApplicationScreen.AddToListSuccessfully
  'Add to list successfully': 'เพิ่มลงในรายการสำเร็จ',
  // screens.Leave.LeaveApplicationScreen.Applicable
  Applicable: 'ใช้ได้',
  // screens.Leave.LeaveApplicationScreen.AreYouConfirmToInclude
  'Are you confirm to include?': 'ยืนยันที่จะรวมหรือไม่',
  // screens.Leave.LeaveApplicationScreen.AreYouConfirmtoExclude
  'Are you confirm to exclude?': 'ยืนยันที่จะไม่รวมหรือไม่',
  // screens.Leave.LeaveApplicationScreen.AtLeast1DayRequiredForApplication
  'At least 1 day required for the application': 'ต้องยื่นอย่างน้อย 1 วัน',
  // screens.Leave.LeaveApplicationScreen.AttachmentMaxFileSize
  'Attachment (Max File Size:3mb)': 'ไฟล์แนบ (ขนาดไฟล์สูงสุด: 3MB)',
  // screens.Leave.LeaveApplicationScreen.AttachmentRequired
  'Attachment Required': 'ต้องมีไฟล์แนบ',
  // screens.Leave.LeaveApplicationScreen.Attachments, screens.Leave.LeaveApprovalDetailScreen.Attachments, screens.Leave.LeaveHistoryDetailScreen.Attachments
  'attachment(s)': 'ไฟล์แนบ',
  // screens.Leave.LeaveApplicationScreen.ChangesYouMadeWillBeLostIfYouContinue
  'Changes you made will be lost if you continue': 'การเปลี่ยนแปลงที่คุณทำจะหายไปหากดำเนินการต่อ',
  // screens.Leave.LeaveApplicationScreen.ChooseHowYourLeaveWillDo
  'Choose how your leave will do': 'เลือกรูปแบบการลาของคุณ',
  // screens.Leave.LeaveApplicationScreen.Clash
  Clash: 'ชนกัน',
  // screens.Leave.LeaveApplicationScreen.Continue
  Continue: 'ดำเนินการต่อ',
  // screens.Leave.LeaveApplicationScreen.DiscardChanges
  'Discard changes': 'ละทิ้งการเปลี่ยนแปลง',
  // screens.Leave.LeaveApplicationScreen.Duration
  Duration: 'ระยะเวลา',
  // screens.Leave.LeaveApplicationScreen.Emergency, screens.Leave.LeaveApprovalDetailListView.Emergency, screens.Leave.LeaveApprovalDetailScreen.Emergency and 6 more
  Emergency: 'ฉุกเฉิน',
  // screens.Leave.LeaveApplicationScreen.EmergencyLeaveIsNotAllowed
  'Emergency leave is not allowed': 'ไม่อนุญาตให้ลาฉุกเฉิน',
  // screens.Leave.LeaveApplicationScreen.EndTime
  'End Time': 'เวลาสิ้นสุด',
  // screens.Leave.LeaveApplicationScreen.Exclude
  Exclude: 'ไม่รวม',
  // screens.Leave.LeaveApplicationScreen.FailToSubmit
  'Fail to submit': 'ส่งไม่สำเร็จ',
  // screens.Leave.LeaveApplicationScreen.Include
  Include: 'รวม',
  // screens.Leave.LeaveApplicationScreen.LeaveApplication
  'Leave Application': 'ใบลา',
  // screens.Leave.LeaveApplicationScreen.LeaveSubmittedSuccessfully
  'Leave submitted successfully': 'ส่งใบลาเรียบร้อยแล้ว',
  // screens.Leave.LeaveApplicationScreen.LeaveType, screens.Leave.LeaveApprovalDetailScreen.LeaveType, screens.Leave.LeaveHistoryDetailScreen.LeaveType and 1 more
  'Leave Type': 'ประเภทการลา',
  // screens.Leave.LeaveApplicationScreen.Method
  Method: 'รูปแบบ',
  // screens.Leave.LeaveApplicationScreen.MethodNotAllowToBeBlanked
  'Method not allow to be blanked': 'ต้องระบุรูปแบบการลา',
  // screens.Leave.LeaveApplicationScreen.NoLeaveTypeAssigned
  'No Leave Type Assigned': 'ยังไม่มีประเภทการลาที่ได้รับมอบหมาย',
  // screens.Leave.LeaveApplicationScreen.NotApplicable
  'Not Applicable': 'ไม่เกี่ยวข้อง',
  // screens.Leave.LeaveApplicationScreen.Others
  Others: 'อื่น ๆ',
  // screens.Leave.LeaveApplicationScreen.PlanLeaveAddToListSuccessfully
  'Plan leave added to list successfully': 'เพิ่มแผนการลาลงในรายการสำเร็จ',
  // screens.Leave.LeaveApplicationScreen.PleaseRequestHRToAssignLeaveType
  'Please request HR to assign leave type before apply': 'กรุณาขอให้ HR กำหนดประเภทการลาก่อนยื่น',
  // screens.Leave.LeaveApplicationScreen.PleaseSelectTheDateYouWantToApply
  'Please select the date you want to apply': 'กรุณาเลือกวันที่ที่ต้องการยื่น',
  // screens.Leave.LeaveApplicationScreen.RemarksRequired
  'Remarks (Required)': 'หมายเหตุ (จำเป็น)',
  // screens.Leave.LeaveApplicationScreen.SavePlanLeave
  'Save plan leave': 'บันทึกแผนการลา',
  // screens.Leave.LeaveApplicationScreen.SelectEndTime
  'Select end time': 'เลือกเวลาสิ้นสุด',
  // screens.Leave.LeaveApplicationScreen.SelectLeaveMethod
  'Select leave method': 'เลือกรูปแบบการลา',
  // screens.Leave.LeaveApplicationScreen.SelectLeaveSession
  'Select leave session': 'เลือกช่วงเวลาการลา',
  // screens.Leave.LeaveApplicationScreen.SelectLeaveType
  'Select leave type': 'เลือกประเภทการลา',
  // screens.Leave.LeaveApplicationScreen.SelectStartTime
  'Select start time': 'เลือกเวลาเริ่มต้น',
  // screens.Leave.LeaveApplicationScreen.SelectedDateDuration
  'Selected Date Duration': 'ระยะเวลาของวันที่เลือก',
  // screens.Leave.LeaveApplicationScreen.Session
  Session: 'ช่วงเวลา',
  // screens.Leave.LeaveApplicationScreen.Shift, screens.Overtime.OvertimeApprovalDetailScreen.Shift, screens.Overtime.OvertimeHistoryDetailScreen.Shift
  Shift: 'กะ',
  // screens.Leave.LeaveApplicationScreen.SorryWeNeedCamera
  'Sorry, we need camera roll permissions to make this work!': 'ขออภัย ต้องได้รับอนุญาตให้เข้าถึงคลังภาพจึงจะใช้งานได้',
  // screens.Leave.LeaveApplicationScreen.StartTime
  'Start Time': 'เวลาเริ่มต้น',
  // screens.Leave.LeaveApplicationScreen.SubmitActualLeave
  'Submit actual leave': 'ส่งใบลาจริง',
  // screens.Leave.LeaveApplicationScreen.Summary
  Summary: 'สรุป',
  // screens.Leave.LeaveApplicationScreen.TotalLeaveTaken
  'Total Leave Taken': 'จำนวนวันลาที่ใช้ทั้งหมด',
  // screens.Leave.LeaveApplicationScreen.UnabletoRetrieveData
  'Unable to retrieve data': 'ไม่สามารถดึงข้อมูลได้',
  // screens.Leave.LeaveApplicationScreen.Until, screens.Leave.LeaveApprovalDetailScreen.Until, screens.Leave.LeaveHistoryDetailScreen.Until
  until: 'ถึง',
  // screens.Leave.LeaveApplicationScreen.YouMustApplyMinimum
  'You must apply minimum': 'คุณต้องยื่นอย่างน้อย',
  // screens.Leave.LeaveApplicationScreen.YouOnlyCanApplyMaximum
  'You only can apply maximum': 'คุณยื่นได้สูงสุด',
  // screens.Leave.LeaveApprovalDetailListView.Advance, screens.Leave.LeaveApprovalDetailScreen.Advance, screens.Leave.LeaveApprovalListView.Advance and 5 more
  Advance: 'ล่วงหน้า',
  // screens.Leave.LeaveApprovalDetailListView.EntryDate
  'Entry Date': 'วันที่บันทึก',
  // screens.Leave.LeaveApprovalDetailListView.FirstHalf, screens.Leave.LeaveHistoryDetailListView.FirstHalf
  'First Half': 'ครึ่งวันแรก',
  // screens.Leave.LeaveApprovalDetailListView.FullDay, screens.Leave.LeaveHistoryDetailListView.FullDay
  'Full Day': 'เต็มวัน',
  // screens.Leave.LeaveApprovalDetailListView.HourBasis, screens.Leave.LeaveHistoryDetailListView.HourBasis
  'Hour Basis': 'รายชั่วโมง',
  // screens.Leave.LeaveApprovalDetailListView.SecondHalf, screens.Leave.LeaveHistoryDetailListView.SecondHalf
  'Second Half': 'ครึ่งวันหลัง',
  // screens.Leave.LeaveApprovalDetailListView.SubmittedOn
  'Submitted on': 'ส่งเมื่อ',
  // screens.Leave.LeaveApprovalDetailScreen.DiscardAlltheSelectedLeave, screens.Leave.LeaveHistoryDetailScreen.DiscardAlltheSelectedLeave
  'Discard all the selected leave': 'ยกเลิกการลาที่เลือกทั้งหมด',
  // screens.Leave.LeaveApprovalDetailScreen.LeaveApprovalInfo
  'Leave Approval Info': 'ข้อมูลการอนุมัติการลา',
  // screens.Leave.LeaveApprovalDetailScreen.LeaveInformation, screens.Leave.LeaveHistoryDetailScreen.LeaveInformation
  'Leave Information': 'ข้อมูลการลา',
  // screens.Leave.LeaveApprovalScreen.Attention
  Attention: 'โปรดทราบ',
  // screens.Leave.LeaveApprovalScreen.Onwards, screens.Leave.LeaveHistoryScreen.Onwards, screens.Overtime.OvertimeApprovalScreen.Onwards and 1 more
  Onwards: 'เป็นต้นไป',
  // screens.Leave.LeaveApprovalScreen.PleaseFilltheRemarksforRespectiveItem
  'Please fill the remarks for respective item': 'กรุณากรอกหมายเหตุของแต่ละรายการ',
  // screens.Leave.LeaveApprovalScreen.PleaseSelectatLeast1toApprove, screens.Leave.LeaveHistoryDetailScreen.PleaseSelectatLeast1toApprove
  'Please select at least 1 to approve': 'กรุณาเลือกอย่างน้อย 1 รายการเพื่ออนุมัติ',
  // screens.Leave.LeaveApprovalScreen.RemarksAreRequired, screens.Leave.LeaveHistoryDetailScreen.RemarksAreRequired
  'Remarks are required': 'ต้องระบุหมายเหตุ',
  // screens.Leave.LeaveApprovalScreen.SortbyLeaveTypeAsc, screens.Leave.LeaveHistoryScreen.SortbyLeaveTypeAsc
  'Sort by leave type (A-Z)': 'เรียงตามประเภทการลา (A-Z)',
  // screens.Leave.LeaveApprovalScreen.SortbyLeaveTypeDesc, screens.Leave.LeaveHistoryScreen.SortbyLeaveTypeDesc
  'Sort by leave type (Z-A)': 'เรียงตามประเภทการลา (Z-A)',
  // screens.Leave.LeaveAttachmentScreen.LeaveAttachment
  'Leave Attachment': 'ไฟล์แนบการลา',
  // screens.Leave.LeaveDraftDetailScreen.ApplicationType, screens.Leave.LeaveHistoryDetailScreen.ApplicationType
  'Application Type': 'ประเภทคำขอ',
  // screens.Leave.LeaveDraftDetailScreen.DraftedLeaveInfo
  'Drafted Leave Info': 'ข้อมูลการลาฉบับร่าง',
  // screens.Leave.LeaveDraftDetailScreen.Total, screens.Leave.LeaveHistoryDetailScreen.Total
  Total: 'รวม',
  // screens.Leave.LeaveDraftScreen.ConvertToPlan, screens.Leave.LeavePlanDetailScreen.ConvertToPlan
  'Convert to Plan': 'แปลงเป็นแผน',
  // screens.Leave.LeaveDraftScreen.DraftedLeave
  'Drafted Leave': 'ใบลาฉบับร่าง',
  // screens.Leave.LeaveDraftScreen.NoDraftItem
  'No Draft Item': 'ไม่มีรายการฉบับร่าง',
  // screens.Leave.LeaveEntitlement.Adjustment
  Adjustment: 'การปรับปรุง',
  // screens.Leave.LeaveEntitlement.CarryForward
  'Carry Forward': 'ยกยอดมา',
  // screens.Leave.LeaveEntitlement.CombinedLeave
  'Combined Leave': 'การลาแบบรวม',
  // screens.Leave.LeaveEntitlement.Credit
  Credit: 'เครดิต',
  // screens.Leave.LeaveEntitlement.Earned
  Earned: 'ได้รับสะสม',
  // screens.Leave.LeaveEntitlement.ExpiredLeave
  'Expired Leave': 'วันลาที่หมดอายุ',
  // screens.Leave.LeaveEntitlement.FutureTaken
  'Future Taken': 'ใช้ล่วงหน้า',
  // screens.Leave.LeaveEntitlement.LeaveEntitlement
  'Leave Entitlement': 'สิทธิ์การลา',
  // screens.Leave.LeaveHistoryDetailScreen.LeaveHistoryInfo
  'Leave History Info': 'ข้อมูลประวัติการลา',
  // screens.Leave.LeaveHistoryDetailScreen.Withdraw, screens.Overtime.OvertimeHistoryListView.Withdraw, screens.Overtime.OvertimeHistoryScreen.Withdraw
  Withdraw: 'ถอน',
  // screens.Leave.LeaveHistoryScreen.EmployeeList, screens.Overtime.OvertimeApprovalScreen.EmployeeList
  'Employee list': 'รายชื่อพนักงาน',
  // screens.Leave.LeaveHistoryScreen.LeaveHistory
  'Leave History': 'ประวัติการลา',
  // screens.Leave.LeaveHrApprovalDetailScreen.HRApprovalInfo
  'HR Approval Info': 'ข้อมูลการอนุมัติโดย HR',
  // screens.Leave.LeavePlanDetailScreen.ConvertToPlanAll
  'Convert to Plan All': 'แปลงเป็นแผนทั้งหมด',
  // screens.Leave.LeavePlanDetailScreen.PlannedLeaveInfo
  'Planned Leave Info': 'ข้อมูลแผนการลา',
  // screens.Leave.LeavePlanDetailScreen.SubmitAll
  'Submit All': 'ส่งทั้งหมด',
  // screens.Leave.LeavePlanScreen.PlannedLeave
  'Planned Leave': 'แผนการลา',
  // screens.Login.ForgetPassword.Email, screens.Profile.Feedback.Email
  Email: 'อีเมล',
  // screens.Login.ForgetPassword.ForgetPassword, screens.Login.Login.ForgetPassword
  'Forget Password': 'ลืมรหัสผ่าน',
  // screens.Login.ForgetPassword.InvalidEmail
  'Invalid Email': 'อีเมลไม่ถูกต้อง',
  // screens.Login.ForgetPassword.UserID, screens.Login.Login.UserID
  'User ID': 'รหัสผู้ใช้',
  // screens.Login.Landing.ApprovalThroughMobilePhone
  'Approval through mobile phone': 'อนุมัติผ่านโทรศัพท์มือถือ',
  // screens.Login.Landing.DataInYourMobilePhone
  'Data in your mobile phone': 'ข้อมูลอยู่ในโทรศัพท์มือถือของคุณ',
  // screens.Login.Landing.GoToLogin
  'Go to Login': 'ไปที่หน้าเข้าสู่ระบบ',
  // screens.Login.Landing.Language, screens.Profile.Home.Language
  Language: 'ภาษา',
  // screens.Login.Landing.LikeUsInFacebook
  'Like Us in Facebook': 'กดถูกใจเราบน Facebook',
  // screens.Login.Landing.More
  More: 'เพิ่มเติม',
  // screens.Login.Landing.Privacy
  Privacy: 'ความเป็นส่วนตัว',
  // screens.Login.Landing.RateUs
  'Rate Us': 'ให้คะแนนเรา',
  // screens.Login.Landing.RequestDemo
  'Request Demo': 'ขอทดลองใช้',
  // screens.Login.Landing.SubmitApplicationInOneApps
  'Submit application in one apps': 'ยื่นคำขอได้ในแอปเดียว',
  // screens.Login.Landing.Version
  Version: 'เวอร์ชัน',
  // screens.Login.Landing.Website
  Website: 'เว็บไซต์',
  // screens.Login.Login.ErrorInUpdatingPassword
  'Error in updating password': 'อัปเดตรหัสผ่านไม่สำเร็จ',
  // screens.Login.Login.LoginWithSAML
  'Login with SAML': 'เข้าสู่ระบบด้วย SAML',
  // screens.Login.Login.LoginWithSSO
  'Login with SSO': 'เข้าสู่ระบบด้วย SSO',
  // screens.Login.Login.No
  No: 'ไม่',
  // screens.Login.Login.PasswordSuccessUpdate
  'Password Success Update. Please re-login again.': 'อัปเดตรหัสผ่านสำเร็จ กรุณาเข้าสู่ระบบใหม่อีกครั้ง',
  // screens.Login.Login.PleaseInsertPinCode, screens.Login.Login.PleaseInsertThePinCode
  'Please Insert the Pin Code': 'กรุณาใส่รหัส PIN',
  // screens.Login.Login.RetryIn
  'Retry in': 'ลองอีกครั้งใน',
  // screens.Login.Login.Welcome
  Welcome: 'ยินดีต้อนรับ',
  // screens.Login.Login.Yes
  Yes: 'ใช่',
  // screens.Login.LoginWithSAML.NoAccountBeenLinked
  'No account been linked': 'ยังไม่มีบัญชีที่เชื่อมโยง',
  // screens.Login.LoginWithSAML.SorryCannotFindTheSingleSignOnForTheLoginId
  'Sorry cannot find the single sign on for the login id': 'ขออภัย ไม่พบการลงชื่อเข้าใช้ครั้งเดียวสำหรับรหัสผู้ใช้นี้',
  // screens.Login.LoginWithSAML.UnableToLogin
  'Unable to login': 'ไม่สามารถเข้าสู่ระบบได้',
  // screens.MultiCompany.MultiCompany.ChooseCompany
  'Choose Company': 'เลือกบริษัท',
  // screens.MultiCompany.MultiCompany.SearchCompany
  'Search Company': 'ค้นหาบริษัท',
  // screens.Overtime.OvertimeApprovalDetailScreen.OTApprovalInfo
  'OT Approval Info': 'ข้อมูลการอนุมัติ OT',
  // screens.Overtime.OvertimeApprovalDetailScreen.OTID, screens.Overtime.OvertimeApprovalListView.OTID, screens.Overtime.OvertimeHistoryDetailScreen.OTID and 1 more
  'OT ID': 'รหัส OT',
  // screens.Overtime.OvertimeApprovalDetailScreen.OTRate, screens.Overtime.OvertimeHistoryDetailScreen.OTRate
  'OT Rate': 'อัตรา OT',
  // screens.Overtime.OvertimeApprovalDetailScreen.OTType, screens.Overtime.OvertimeApprovalScreen.OTType, screens.Overtime.OvertimeHistoryDetailScreen.OTType
  'OT Type': 'ประเภท OT',
  // screens.Overtime.OvertimeApprovalDetailScreen.ScanIn, screens.Overtime.OvertimeHistoryDetailScreen.ScanIn
  'Scan In': 'สแกน',
  // screens.Overtime.OvertimeApprovalDetailScreen.ScanOut, screens.Overtime.OvertimeHistoryDetailScreen.ScanOut
  'Scan out': 'สแกน',
  // screens.Overtime.OvertimeApprovalDetailScreen.TotalOT, screens.Overtime.OvertimeApprovalListView.TotalOT, screens.Overtime.OvertimeHistoryDetailScreen.TotalOT and 1 more
  'Total OT': 'OT รวม',
  // screens.Overtime.OvertimeApprovalDetailScreen.TotalOTRate, screens.Overtime.OvertimeApprovalListView.TotalOTRate, screens.Overtime.OvertimeHistoryDetailScreen.TotalOTRate and 1 more
  'Total OT Rate': 'อัตรา OT รวม',
  // screens.Overtime.OvertimeApprovalScreen.Open, screens.Overtime.OvertimeHistoryListView.Open, screens.Overtime.OvertimeHistoryScreen.Open
  Open: 'เปิด',
  // screens.Overtime.OvertimeApprovalScreen.SortByOvertimeTypeAsc
  'Sort by overtime type (A-Z)': 'เรียงตามประเภทการทำงานล่วงเวลา (A-Z)',
  // screens.Overtime.OvertimeApprovalScreen.SortByOvertimeTypeDesc
  'Sort by overtime type (Z-A)': 'เรียงตามประเภทการทำงานล่วงเวลา (Z-A)',
  // screens.Overtime.OvertimeClaimApprovalDetailScreen.ClockIn
  'Clock In': 'ลงเวลาเข้า',
  // screens.Overtime.OvertimeClaimApprovalDetailScreen.OvertimeEndOn
  'Overtime End On': 'สิ้นสุด OT เมื่อ',
  // screens.Overtime.OvertimeClaimApprovalDetailScreen.OvertimeStartFrom
  'Overtime Start From': 'เริ่ม OT ตั้งแต่',
  // screens.Overtime.OvertimeClaimApprovalDetailScreen.SubmittedHours
  'Submitted Hours': 'ชั่วโมงที่ยื่น',
  // screens.Overtime.OvertimeClaimApprovalListView.ApproveHour
  'Approve Hour': 'ชั่วโมงที่อนุมัติ',
  // screens.Overtime.OvertimeClaimApprovalScreen.ActualHour
  'Actual Hour': 'ชั่วโมงจริง',
  // screens.Overtime.OvertimeClaimApprovalScreen.ApprovalInfo
  'Approval Info': 'ข้อมูลการอนุมัติ',
  // screens.Overtime.OvertimeClaimApprovalScreen.ApprovedHour
  'Approved Hour(s)': 'จำนวนชั่วโมงที่อนุมัติ',
  // screens.Overtime.OvertimeClaimApprovalScreen.ClockOut
  'Clock Out': 'ลงเวลาออก',
  // screens.Overtime.OvertimeClaimApprovalScreen.Difference
  'Difference (Actual-Submitted)': 'ส่วนต่าง (จริง-ยื่น)',
  // screens.Overtime.OvertimeClaimApprovalScreen.On
  On: 'เมื่อ',
  // screens.Overtime.OvertimeClaimApprovalScreen.OvertimeRates
  'Overtime Rates': 'อัตราการทำงานล่วงเวลา',
  // screens.Overtime.OvertimeClaimApprovalScreen.PayHour
  'Pay Hour': 'ชั่วโมงที่จ่าย',
  // screens.Overtime.OvertimeClaimApprovalScreen.Rates
  Rates: 'อัตรา',
  // screens.Overtime.OvertimeClaimApprovalScreen.ShiftEnd
  'Shift End': 'เลิกกะ',
  // screens.Overtime.OvertimeClaimApprovalScreen.ShiftStart
  'Shift Start': 'เริ่มกะ',
  // screens.Overtime.OvertimeClaimApprovalScreen.Submmited
  'Submitted (Waiting for Approval)': 'ส่งแล้ว (รออนุมัติ)',
  // screens.Overtime.OvertimeHistoryDetailScreen.OTHistoryDetail
  'OT History Detail': 'รายละเอียดประวัติ OT',
  // screens.Overtime.OvertimeHistoryDetailScreen.Status
  Status: 'สถานะ',
  // screens.Overtime.OvertimeHistoryListView.PendingCancelationApproval, screens.Overtime.OvertimeHistoryScreen.PendingCancelationApproval
  'Pending Cancelation Approval': 'รออนุมัติการยกเลิก',
  // screens.Overtime.OvertimeHistoryListView.PendingConfirmation, screens.Overtime.OvertimeHistoryScreen.PendingConfirmation
  'Pending Confirmation': 'รอการยืนยัน',
  // screens.Overtime.OvertimeHistoryScreen.OTHistory
  'OT History': 'ประวัติ OT',
  // screens.Overtime.OvertimeHistoryScreen.SortbyOTIDAsc
  'Sort by OT ID (A-Z)': 'เรียงตามรหัส OT (A-Z)',
  // screens.Overtime.OvertimeHistoryScreen.SortbyOTIDDesc
  'Sort by OT ID (Z-A)': 'เรียงตามรหัส OT (Z-A)',
  // screens.Overtime.OvertimePreplanApprovalScreen.CannotOverOriginalApprovedHour
  'Cannot over original approved hour': 'ต้องไม่เกินชั่วโมงที่อนุมัติไว้เดิม',
  // screens.Payslip.PayslipAuthenticationScreen.PaySlipAuthentication
  'Pay Slip Authentication': 'การยืนยันตัวตนสลิปเงินเดือน',
  // screens.Payslip.PayslipAuthenticationScreen.PleaseAuthenticateToViewYourPaySlip
  'Please authenticate to view your pay slip': 'กรุณายืนยันตัวตนเพื่อดูสลิปเงินเดือนของคุณ',
  // screens.Payslip.PayslipPeriodScreen.NoPayPeriod
  'No pay period': 'ไม่มีงวดการจ่ายเงินเดือน',
  // screens.Payslip.PayslipPeriodScreen.SelectPaySlipPeriod
  'Select Pay Slip Period': 'เลือกงวดสลิปเงินเดือน',
  // screens.Payslip.PayslipScreen.SaveSuccessfully
  'Save Successfully': 'บันทึกสำเร็จ',
  // screens.Profile.Feedback.CompanyName
  'Company Name': 'ชื่อบริษัท',
  // screens.Profile.Feedback.Detail
  Detail: 'รายละเอียด',
  // screens.Profile.Feedback.Feedback
  Feedback: 'ความคิดเห็น',
  // screens.Profile.Feedback.InsertSubject
  'Insert subject': 'ใส่หัวเรื่อง',
  // screens.Profile.Feedback.InsertYourCompanyName
  'Insert your company name': 'ใส่ชื่อบริษัทของคุณ',
  // screens.Profile.Feedback.InsertYourEmail
  'Insert your email': 'ใส่อีเมลของคุณ',
  // screens.Profile.Feedback.InsertYourName
  'Insert your name': 'ใส่ชื่อของคุณ',
  // screens.Profile.Feedback.Name
  Name: 'ชื่อ',
  // screens.Profile.Feedback.Send
  Send: 'ส่ง',
  // screens.Profile.Feedback.Subject
  Subject: 'หัวเรื่อง',
  // screens.Profile.Home.About
  About: 'เกี่ยวกับ',
  // screens.Profile.Home.AppsFeedback
  'Apps Feedback': 'ความคิดเห็นเกี่ยวกับแอป',
  // screens.Profile.Home.AreYouConfirmToLogOut
  'Are You Confirm To Log Out?': 'คุณยืนยันที่จะออกจากระบบหรือไม่',
  // screens.Profile.Home.Connect
  Connect: 'ติดต่อ',
  // screens.Profile.Home.EULA
  EULA: 'ข้อตกลงสิทธิ์การใช้งาน (EULA)',
  // screens.Profile.Home.FollowUsInFacebook
  'Follow Us in Facebook': 'ติดตามเราบน Facebook',
  // screens.Profile.Home.HelpSupport
  'Help & Support': 'ความช่วยเหลือและการสนับสนุน',
  // screens.Profile.Home.Legal
  Legal: 'กฎหมาย',
  // screens.Profile.Home.Logout
  Logout: 'ออกจากระบบ',
  // screens.Profile.Home.PrivacyPolicy
  'Privacy Policy': 'นโยบายความเป็นส่วนตัว',
  // screens.Profile.Home.Security
  Security: 'ความปลอดภัย',
  // screens.Profile.Home.ShareThisApps
  'Share this apps': 'แชร์แอปนี้',
  // screens.Profile.Home.Support
  Support: 'การสนับสนุน',
  // screens.Profile.Home.version
  version: 'เวอร์ชัน',
  // screens.Profile.Security.Home.AutoLogin
  'Auto Login': 'เข้าสู่ระบบอัตโนมัติ',
  // screens.Profile.Security.Home.ChangePassword, screens.Profile.Security.UpdatePasswordScreen.ChangePassword
  'Change Password': 'เปลี่ยนรหัสผ่าน',
  // screens.Profile.Security.Home.ChangePinCode
  'Change Pin Code': 'เปลี่ยนรหัส PIN',
  // screens.Profile.Security.Home.ChangeSecurityWord
  'Change Security Word': 'เปลี่ยนคำรักษาความปลอดภัย',
  // screens.Profile.Security.Home.FaceID
  'Face ID': 'การจดจำใบหน้า',
  // screens.Profile.Security.Home.FingerPrint
  'Finger Print': 'ลายนิ้วมือ',
  // screens.Profile.Security.Home.SecuritySetup
  'Security Setup': 'ตั้งค่าความปลอดภัย',
  // screens.Profile.Security.Home.TavixSecurity, screens.Profile.Security.UpdateSecurityAuthenticationScreen.TavixSecurity
  'Tavix Security': 'ความปลอดภัย TAVIX',
  // screens.Profile.Security.UpdatePasswordScreen.ALeast8CharactersLength
  'At least 8 characters length': 'ความยาวอย่างน้อย 8 ตัวอักษร',
  // screens.Profile.Security.UpdatePasswordScreen.AtLeastNeed1CapitalCharacter
  'At least need 1 capital character': 'ต้องมีตัวพิมพ์ใหญ่อย่างน้อย 1 ตัว',
  // screens.Profile.Security.UpdatePasswordScreen.AtLeastNeed1NumericalCharacter
  'At least need 1 numerical character': 'ต้องมีตัวเลขอย่างน้อย 1 ตัว',
  // screens.Profile.Security.UpdatePasswordScreen.ConfirmPassword
  'Confirm Password': 'ยืนยันรหัสผ่าน',
  // screens.Profile.Security.UpdatePasswordScreen.CurrentPassword
  'Current Password': 'รหัสผ่านปัจจุบัน',
  // screens.Profile.Security.UpdatePasswordScreen.Good
  Good: 'ดี',
  // screens.Profile.Security.UpdatePasswordScreen.NewPassword
  'New Password': 'รหัสผ่านใหม่',
  // screens.Profile.Security.UpdatePasswordScreen.NotSameWithNewPassword
  'Not same with new password': 'ไม่ตรงกับรหัสผ่านใหม่',
  // screens.Profile.Security.UpdatePasswordScreen.PasswordChangedSuccessfully
  'Password Changed Successfully': 'เปลี่ยนรหัสผ่านสำเร็จ',
  // screens.Profile.Security.UpdatePasswordScreen.PleaseEnterYouNewPasswordBelow
  'Please enter your new password below': 'กรุณาใส่รหัสผ่านใหม่ด้านล่าง',
  // screens.Profile.Security.UpdatePasswordScreen.Strong
  Strong: 'แข็งแรง',
  // screens.Profile.Security.UpdatePasswordScreen.TooShort
  'Too Short': 'สั้นเกินไป',
  // screens.Profile.Security.UpdatePasswordScreen.UpdatePassword
  'Update Password': 'อัปเดตรหัสผ่าน',
  // screens.Profile.Security.UpdatePasswordScreen.Weak
  Weak: 'อ่อน',
  // screens.Profile.Security.UpdatePincodeScreen.UpdatePinCode
  'Update Pin Code': 'อัปเดตรหัส PIN',
  // screens.Profile.Security.UpdateSecurityAuthenticationScreen.PleaseAuthenticateToEditYourSecurity
  'Please authenticate to edit your security': 'กรุณายืนยันตัวตนเพื่อแก้ไขการตั้งค่าความปลอดภัย',
  // screens.Profile.Security.UpdateSecurityAuthenticationScreen.SecurityAuthentication
  'Security Authentication': 'การยืนยันตัวตนเพื่อความปลอดภัย',
};
