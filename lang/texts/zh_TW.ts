// The zh_TW texts: one translation for each distinct English text of lang/en_US.ts, keyed by that text, in the
// order in which the English catalogue first uses it. This is the file to edit; `npm run catalogue build zh_TW`
// then writes lang/zh_TW.ts. The comment above an entry names the keys that show it.
export const texts: Record<string, string> = {
  // components.Camera.Retake
  Retake: '重拍',
  // components.Camera.TakePhoto, screens.Claim.ClaimApplicationScreen.TakePhoto, screens.Leave.LeaveApplicationScreen.TakePhoto
  'Take Photo': '拍照',
  // components.Camera.UsePhoto
  'Use photo': '使用照片',
  // components.CustomInfo.PleaseFillInToSubmit
  'Please fill in to submit': '請填寫後送出',
  // components.CustomInfo.Required, screens.Leave.LeaveApplicationScreen.Required
  Required: '必填',
  // components.CustomInfo.SelectDate
  'Select Date': '選擇日期',
  // components.EmployeeFilter.Active, components.EmployeeSelection.Active, components.EmployeeSelectionListView.Active
  Active: '在職',
  // components.EmployeeFilter.All, components.EmployeeSelection.All, screens.Claim.ClaimApprovalScreen.All and 7 more
  All: '全部',
  // components.EmployeeFilter.Dept
  Dept: '部門',
  // components.EmployeeFilter.Employees
  'employee(s)': '名員工',
  // components.EmployeeFilter.Future, components.EmployeeSelection.Future, components.EmployeeSelectionListView.Future and 1 more
  Future: '未到職',
  // components.EmployeeFilter.NoEmployeeToView, screens.Calendar.Home.CalendarHome.NoEmployee
  'No Employee / Subordinates to view': '沒有可檢視的員工/部屬',
  // components.EmployeeFilter.Resigned, components.EmployeeSelection.Resigned, components.EmployeeSelectionListView.Resigned
  Resigned: '已離職',
  // components.EmployeeFilter.Search, components.EmployeeSelection.Search, screens.Claim.ClaimCashAdvApprovalScreen.Search and 9 more
  Search: '搜尋',
  // components.EmployeeFilter.SelectAll, screens.Claim.ClaimApprovalScreen.SelectAll, screens.Claim.ClaimCashAdvApprovalScreen.SelectAll and 5 more
  'Select All': '全選',
  // components.EmployeeFilter.Selected, screens.Claim.ClaimApprovalScreen.Selected, screens.Leave.LeaveApprovalScreen.Selected
  Selected: '已選取',
  // components.EmployeeFilter.Sup
  Sup: '主管',
  // components.EmployeeFilter.UnselectAll, screens.Claim.ClaimApprovalScreen.UnselectAll, screens.Claim.ClaimCashAdvApprovalScreen.UnselectAll and 5 more
  'Unselect All': '取消全選',
  // components.EmployeeSelection.Cancel, screens.Claim.ClaimApplicationScreen.Cancel, screens.Claim.ClaimApprovalDetailScreen.Cancel and 20 more
  Cancel: '取消',
  // components.EmployeeSelection.EmployeeSelection
  'Employee Selection': '選擇員工',
  // components.EmployeeSelection.NoSearchData, screens.Claim.ClaimApprovalScreen.NoSearchData, screens.Claim.ClaimHistoryScreen.NoSearchData and 7 more
  'No Search Data': '查無搜尋資料',
  // components.EmployeeSelection.NoSubordinateBeenAssigned
  'No subordinate been assigned': '尚未指派部屬',
  // components.EmployeeSelection.Sup, screens.Home.ApplicationHome.Supervisor
  Supervisor: '直屬主管',
  // components.EndOfText.EndOfContent
  'End of Content': '已經到底了',
  // components.Greeting.GoodAfternoon
  'Good Afternoon': '午安',
  // components.Greeting.GoodEvening
  'Good Evening': '晚安',
  // components.Greeting.GoodMorning
  'Good Morning': '早安',
  // components.ModalDateRange.Clear, components.SortSwipePanel.Clear
  Clear: '清除',
  // components.ModalDateRange.Close
  Close: '關閉',
  // components.ModalDateRange.DateRange, screens.Leave.LeaveApprovalScreen.DateRange, screens.Leave.LeaveHistoryScreen.DateRange and 1 more
  'Date Range': '日期範圍',
  // components.ModalDateRange.EndDate, screens.Leave.LeaveApplicationScreen.EndDate
  'End Date': '結束日期',
  // components.ModalDateRange.StartDate, screens.Leave.LeaveApplicationScreen.StartDate
  'Start Date': '開始日期',
  // components.NoInternetConnection.NoInternetConnection
  'No Internet Connection': '沒有網路連線',
  // components.Preload.Loading, screens.Calendar.Home.CalendarHome.Loading
  Loading: '載入中',
  // components.SortSwipePanel.SortBy
  'Sort by': '排序方式',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Application, screens.Home.ApplicationHome.Application
  Application: '申請',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.CMS
  CMS: 'CMS',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Calendar, screens.Calendar.Home.CalendarHome.Calendar
  Calendar: '行事曆',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Dashboard
  Dashboard: '首頁',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Modules
  Modules: '模組',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.News, screens.News.NewsHome.News
  News: '最新消息',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Profile
  Profile: '個人檔案',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Settings
  Settings: '設定',
  // screens.App.Ok, screens.Claim.ClaimCashAdvHistoryDetailScreen.Ok, screens.Language.ChangeLanguage.Ok
  Ok: '確定',
  // screens.App.PleaseUpdateForHavingBetterExperience
  'Please update for having better experience': '請更新以獲得更好的使用體驗',
  // screens.App.Update
  Update: '更新',
  // screens.App.Updating
  Updating: '更新中',
  // screens.App.WeAreUnderMaintenanceToServeYouBetter
  'We are under maintenance to serve you better': '系統維護中，以便為您提供更好的服務',
  // screens.CMS.Home.Announcement.MarkAsRead
  'Mark As Read': '標示為已讀',
  // screens.CMS.Home.Announcement.NoData, screens.CMS.Home.Document.NoData, screens.CMS.Home.Link.NoData and 3 more
  'No Data': '目前沒有資料',
  // screens.CMS.Home.Announcement.ReadOn
  'Read on': '閱讀於',
  // screens.CMS.Home.Announcement.ViewLess
  'View less': '收合',
  // screens.CMS.Home.Announcement.ViewMore
  'View more': '顯示更多',
  // screens.CMS.Home.CMSHome.Announcement
  Announcement: '公告',
  // screens.CMS.Home.CMSHome.Document
  Document: '文件',
  // screens.CMS.Home.CMSHome.Links
  Links: '連結',
  // screens.CMS.Home.Document.AnErrorOccurred
  'An error occurred': '發生錯誤',
  // screens.CMS.Home.Document.InvalidLink
  'Invalid Link': '無效的連結',
  // screens.CMS.Home.Document.LastUpdateOn, screens.CMS.Home.Link.LastUpdateOn
  'Last Update on': '最後更新於',
  // screens.CMS.Home.Document.View, screens.CMS.Home.Link.View
  View: '檢視',
  // screens.Calendar.Home.CalendarHome.AddToList, screens.Claim.ClaimApplicationScreen.AddToList, screens.Leave.LeaveApplicationScreen.AddToList
  'Add to list': '加入清單',
  // screens.Calendar.Home.CalendarHome.Approved, screens.Overtime.OvertimeHistoryListView.Approved, screens.Overtime.OvertimeHistoryScreen.Approved
  Approved: '已核准',
  // screens.Calendar.Home.CalendarHome.Cancelled, screens.Claim.ClaimHistoryScreen.Cancelled, screens.Overtime.OvertimeHistoryListView.Cancelled and 1 more
  Cancelled: '已取消',
  // screens.Calendar.Home.CalendarHome.Done, screens.Claim.ClaimApplicationScreen.Done, screens.Leave.LeaveApplicationScreen.Done
  Done: '完成',
  // screens.Calendar.Home.CalendarHome.Employee, screens.Claim.ClaimApprovalDetailScreen.Employee, screens.Claim.ClaimHistoryDetailScreen.Employee and 4 more
  Employee: '員工',
  // screens.Calendar.Home.CalendarHome.Holiday
  Holiday: '國定假日',
  // screens.Calendar.Home.CalendarHome.LeaveStatus
  'Leave Status': '請假狀態',
  // screens.Calendar.Home.CalendarHome.NoEvent
  'No Event': '沒有行程',
  // screens.Calendar.Home.CalendarHome.OffDay, screens.Leave.LeaveApplicationScreen.OffDay
  'Off Day': '休息日',
  // screens.Calendar.Home.CalendarHome.PendingApproval, screens.Claim.ClaimApprovalListView.PendingApproval, screens.Claim.ClaimHistoryScreen.PendingApproval and 3 more
  'Pending Approval': '待簽核',
  // screens.Calendar.Home.CalendarHome.PendingCancellationApproval
  'Pending Cancellation Approval': '取消申請待簽核',
  // screens.Calendar.Home.CalendarHome.Planned, screens.Home.ApplicationHome.Planned, screens.Leave.LeavePlanListView.Planned
  Planned: '已預排',
  // screens.Calendar.Home.CalendarHome.Rejected, screens.Leave.LeaveHistoryScreen.Rejected, screens.Overtime.OvertimeHistoryListView.Rejected and 1 more
  Rejected: '已駁回',
  // screens.Calendar.Home.CalendarHome.RestDay
  'Rest Day': '例假日',
  // screens.Calendar.Home.CalendarHome.ShowHideMyOwnLeave
  'Show / Hide My Own Leave': '顯示/隱藏我自己的請假',
  // screens.Calendar.Home.CalendarHome.Withdrawn
  Withdrawn: '已撤回',
  // screens.Calendar.Home.CalendarHome.WorkDay
  'Work Day': '工作日',
  // screens.Claim.ClaimApplicationScreen.AddAttachment, screens.Leave.LeaveApplicationScreen.AddAttachment
  'Add Attachment': '新增附件',
  // screens.Claim.ClaimApplicationScreen.AddClaimItemSuccessfully
  'Add Claim Item Successfully': '請款項目新增成功',
  // screens.Claim.ClaimApplicationScreen.AddItem
  'Add Item': '新增項目',
  // screens.Claim.ClaimApplicationScreen.AmountAllowToClaim
  'Amount allow to claim': '可請款金額',
  // screens.Claim.ClaimApplicationScreen.AtLeastOneItemNeededforSubmission
  'At least one item needed for submission': '送出前至少需要一個項目',
  // screens.Claim.ClaimApplicationScreen.Back, screens.Leave.LeaveApplicationScreen.Back
  Back: '返回',
  // screens.Claim.ClaimApplicationScreen.Balance, screens.Claim.ClaimEntitlementScreen.Balance, screens.Leave.LeaveApprovalDetailScreen.Balance and 1 more
  Balance: '餘額',
  // screens.Claim.ClaimApplicationScreen.CheckIn
  'Check In': '入住',
  // screens.Claim.ClaimApplicationScreen.CheckOut
  'Check Out': '退房',
  // screens.Claim.ClaimApplicationScreen.ChooseFromFile, screens.Leave.LeaveApplicationScreen.ChooseFromFile
  'Choose From File': '從檔案中選擇',
  // screens.Claim.ClaimApplicationScreen.ChooseFromGallery, screens.Leave.LeaveApplicationScreen.ChooseFromGallery
  'Choose From Gallery': '從相簿中選擇',
  // screens.Claim.ClaimApplicationScreen.ClaimAmount
  'Claim Amount': '請款金額',
  // screens.Claim.ClaimApplicationScreen.ClaimAmountCannotMoreThan
  'Claim amount cannot more than': '請款金額不得超過',
  // screens.Claim.ClaimApplicationScreen.ClaimAmountRequired
  'Claim amount (Required)': '請款金額(必填)',
  // screens.Claim.ClaimApplicationScreen.ClaimApplication
  'Claim Application': '請款申請',
  // screens.Claim.ClaimApplicationScreen.ClaimDescription
  'Claim Description': '請款說明',
  // screens.Claim.ClaimApplicationScreen.ClaimSubmitSuccesfully
  'Claim submit successfully.': '請款已成功送出。',
  // screens.Claim.ClaimApplicationScreen.ClaimType
  'Claim Type': '請款類別',
  // screens.Claim.ClaimApplicationScreen.ClaimedDistance
  'Claimed Distance': '請款里程',
  // screens.Claim.ClaimApplicationScreen.ConvertedAmount
  'Converted Amount': '換算金額',
  // screens.Claim.ClaimApplicationScreen.Currency
  Currency: '幣別',
  // screens.Claim.ClaimApplicationScreen.CurrencyRate
  'Currency rate': '匯率',
  // screens.Claim.ClaimApplicationScreen.CurrentDistance
  'Current Distance': '目前里程',
  // screens.Claim.ClaimApplicationScreen.Delete
  Delete: '刪除',
  // screens.Claim.ClaimApplicationScreen.DeleteFileSuccessfully, screens.Leave.LeaveApplicationScreen.DeleteFileSuccessfully
  'Delete file successfully': '檔案刪除成功',
  // screens.Claim.ClaimApplicationScreen.DescriptionPurpose
  'Description / Purpose': '說明/用途',
  // screens.Claim.ClaimApplicationScreen.DescriptionPurposeRequired
  'Description / Purpose (Required)': '說明/用途(必填)',
  // screens.Claim.ClaimApplicationScreen.Distance
  Distance: '距離',
  // screens.Claim.ClaimApplicationScreen.DuplicateInvoiceReceiptNoFound
  'Duplicate receipt/invoice been found': '發現重複的收據/發票',
  // screens.Claim.ClaimApplicationScreen.DuplicateVendorNameFound
  'Duplicate vendor name been found': '發現重複的廠商名稱',
  // screens.Claim.ClaimApplicationScreen.Edit
  Edit: '編輯',
  // screens.Claim.ClaimApplicationScreen.Error, screens.HealthDeclaration.HealthDeclarationApplication.Error, screens.Leave.LeaveApplicationScreen.Error and 3 more
  Error: '錯誤',
  // screens.Claim.ClaimApplicationScreen.ExceedLimit
  'Exceed Limit': '超出限額',
  // screens.Claim.ClaimApplicationScreen.FailToDeleteFile, screens.Leave.LeaveApplicationScreen.FailToDeleteFile
  'Fail to delete the file': '檔案刪除失敗',
  // screens.Claim.ClaimApplicationScreen.FailToUploadFile, screens.Leave.LeaveApplicationScreen.FailToUploadFile
  'Fail to upload file': '檔案上傳失敗',
  // screens.Claim.ClaimApplicationScreen.FailedToCreateClaimItem
  'Failed to create claim item': '請款項目建立失敗',
  // screens.Claim.ClaimApplicationScreen.FailedToUpdateClaimItem
  'Failed to update claim item': '請款項目更新失敗',
  // screens.Claim.ClaimApplicationScreen.Found
  Found: '發現',
  // screens.Claim.ClaimApplicationScreen.From
  From: '從',
  // screens.Claim.ClaimApplicationScreen.GrandTotalAmount
  'Grand Total Amount': '總計金額',
  // screens.Claim.ClaimApplicationScreen.InsufficientBalanceToApply
  'Insufficient balance to apply': '餘額不足，無法申請',
  // screens.Claim.ClaimApplicationScreen.MatchSameReceiptInvoiceNo
  'matched same receipt/invoice number record(s)': '筆收據/發票號碼相同的紀錄',
  // screens.Claim.ClaimApplicationScreen.MatchSameVendorName
  'matched same vendor name record(s)': '筆廠商名稱相同的紀錄',
  // screens.Claim.ClaimApplicationScreen.MaximumToHave
  'Maximum to have': '最多只能有',
  // screens.Claim.ClaimApplicationScreen.MileageBreakdown
  'Mileage Breakdown': '里程明細',
  // screens.Claim.ClaimApplicationScreen.MinimumToHave
  'Minimum to have': '至少需要',
  // screens.Claim.ClaimApplicationScreen.Night, screens.Claim.ClaimProfileDtlInfo.Nights
  'Night(s)': '晚',
  // screens.Claim.ClaimApplicationScreen.NoAllowToClaimExceedLimit
  'Not allow to claim exceed limit': '不允許請款超出限額',
  // screens.Claim.ClaimApplicationScreen.NoClaimTypeAssigned
  'No claim has been assigned to you. Please select another date.': '您尚未被指派任何請款類別，請選擇其他日期。',
  // screens.Claim.ClaimApplicationScreen.NoLimit, screens.Claim.ClaimEntitlementScreen.NoLimit
  'No Limit': '無上限',
  // screens.Claim.ClaimApplicationScreen.OK, screens.Claim.ClaimApprovalDetailScreen.OK, screens.Claim.ClaimApprovalScreen.OK and 11 more
  OK: '確定',
  // screens.Claim.ClaimApplicationScreen.Participant
  'participant(s)': '位參與者',
  // screens.Claim.ClaimApplicationScreen.PleaseAttachAtLeast1Attachment
  'Please attach at least 1 attachment': '請至少附上 1 個附件',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInDescription
  'Please fill in description': '請填寫說明',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInInvoiceReceiptNo
  'Please fill in the invoice / receipt no': '請填寫發票/收據號碼',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInParticipant
  'Please fill in the participant': '請填寫參與者',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInRequiredAdditonalInformation, screens.HealthDeclaration.HealthDeclarationApplication.PleaseFillInRequiredAdditionalInformation
  'Please fill in required additional information': '請填寫必填的附加資訊',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInTheClaimAmount
  'Please fill in the claim amount': '請填寫請款金額',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInTheCurrencyRate
  'Please fill in the currency rate': '請填寫匯率',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInTitle
  'Please fill in title': '請填寫標題',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInVendorName
  'Please fill in the vendor name': '請填寫廠商名稱',
  // screens.Claim.ClaimApplicationScreen.PleaseInsertTheDistance
  'Please insert the distance': '請輸入距離',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectAtLeast1DayDuration
  'Please select at least 1 day duration': '請至少選擇 1 天',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectCheckInDate
  'Please select the check in date': '請選擇入住日期',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectCheckOutDate
  'Please select the check out date': '請選擇退房日期',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectClaimType
  'Please select claim type': '請選擇請款類別',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectCurrency
  'Please select currency': '請選擇幣別',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectInvoiceReceiptDate
  'Please select receipt / invoice date': '請選擇收據/發票日期',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectParticipants
  'Please select participant': '請選擇參與者',
  // screens.Claim.ClaimApplicationScreen.ReceiptInvoiceDate
  'Receipt / Invoice Date': '收據/發票日期',
  // screens.Claim.ClaimApplicationScreen.ReceiptInvoiceNo
  'Receipt / Invoice No': '收據/發票號碼',
  // screens.Claim.ClaimApplicationScreen.ReceiptInvoiceNoRequired
  'Receipt / Invoice No (Required)': '收據/發票號碼(必填)',
  // screens.Claim.ClaimApplicationScreen.Save, screens.EAForm.EAScreen.Save, screens.IRAS.IRASFormScreen.Save and 1 more
  Save: '儲存',
  // screens.Claim.ClaimApplicationScreen.SearchClaimType
  'Search Claim Type': '搜尋請款類別',
  // screens.Claim.ClaimApplicationScreen.SelectCostCenter
  'Select cost center': '選擇成本中心',
  // screens.Claim.ClaimApplicationScreen.SelectInvoiceReceiptDateRequired
  'Select Invoice / Receipt Date (Required)': '選擇發票/收據日期(必填)',
  // screens.Claim.ClaimApplicationScreen.SorryWeNeedCameraRollPermission, screens.Leave.LeaveApplicationScreen.SorryWeNeedCameraRollPermission
  'Sorry, we need camera permissions to make this work!': '抱歉，需要相機權限才能使用此功能！',
  // screens.Claim.ClaimApplicationScreen.Submit, screens.Leave.LeaveApplicationScreen.Submit, screens.Leave.LeavePlanDetailScreen.Submit and 3 more
  Submit: '送出',
  // screens.Claim.ClaimApplicationScreen.SubmitIn, screens.Leave.LeaveApplicationScreen.SubmitIn
  'Submit in': '選擇上傳方式',
  // screens.Claim.ClaimApplicationScreen.TitleRequired
  'Title (Required)': '標題(必填)',
  // screens.Claim.ClaimApplicationScreen.To
  To: '至',
  // screens.Claim.ClaimApplicationScreen.TotalAmountCanClaim
  'Total Amount Can Claim': '可請款總金額',
  // screens.Claim.ClaimApplicationScreen.TotalClaimAmount
  'Total Claim Amount': '請款總金額',
  // screens.Claim.ClaimApplicationScreen.TotalDistance
  'Total Distance': '總距離',
  // screens.Claim.ClaimApplicationScreen.TotalNights
  'Total Night(s)': '總晚數',
  // screens.Claim.ClaimApplicationScreen.TotalTaxAmount
  'Total Tax Amount': '總稅額',
  // screens.Claim.ClaimApplicationScreen.TransactionLimitOnlyAllow
  'Transaction limit only allow': '單筆交易限額為',
  // screens.Claim.ClaimApplicationScreen.UnableToGetTheFile, screens.Leave.LeaveApplicationScreen.UnableToGetTheFile
  'Unable to get the file': '無法取得檔案',
  // screens.Claim.ClaimApplicationScreen.UpdateClaimItemSuccessfully
  'Update Claim Item Successfully': '請款項目更新成功',
  // screens.Claim.ClaimApplicationScreen.UploadFileSuccessfully, screens.Leave.LeaveApplicationScreen.UploadFileSuccessfully
  'Upload file successfully': '檔案上傳成功',
  // screens.Claim.ClaimApplicationScreen.Uploading
  'Uploading....': '上傳中……',
  // screens.Claim.ClaimApplicationScreen.VendorName
  'Vendor Name': '廠商名稱',
  // screens.Claim.ClaimApplicationScreen.VendorNameRequired
  'Vendor Name (Required)': '廠商名稱(必填)',
  // screens.Claim.ClaimApplicationScreen.YouHaveReachedMaximumOccurence
  'You have reached the maximum occurrence limit for the claim type': '此請款類別的申請次數已達上限',
  // screens.Claim.ClaimApplicationScreen.YouHaveSuccessfullyDeleteTheItem
  'You have successfully delete the item(s)': '您已成功刪除項目',
  // screens.Claim.ClaimApplicationScreen.YouHaveSuccessfullySaveTheItems
  'You have successfully save the item(s)': '您已成功儲存項目',
  // screens.Claim.ClaimApprovalDetailListView.Attachment, screens.Claim.ClaimHistoryListView.Attachment, screens.Leave.LeaveApplicationScreen.Attachment and 2 more
  Attachment: '附件',
  // screens.Claim.ClaimApprovalDetailListView.Description, screens.Claim.ClaimHistoryListView.Description
  Description: '說明',
  // screens.Claim.ClaimApprovalDetailListView.InvoiceDate, screens.Claim.ClaimHistoryListView.InvoiceDate
  'Invoice Date': '發票日期',
  // screens.Claim.ClaimApprovalDetailListView.ViewApprovalHierarchy, screens.Claim.ClaimHistoryListView.ViewApprovalHierarchy
  'View Approval Hierarchy': '檢視簽核層級',
  // screens.Claim.ClaimApprovalDetailScreen.Apply, screens.Claim.ClaimApprovalScreen.Apply, screens.Claim.ClaimHistoryDetailScreen.Apply and 7 more
  Apply: '套用',
  // screens.Claim.ClaimApprovalDetailScreen.ApplySelected, screens.Claim.ClaimApprovalScreen.ApplySelected, screens.Claim.ClaimHistoryDetailScreen.ApplySelected and 6 more
  'Apply Selected': '套用所選',
  // screens.Claim.ClaimApprovalDetailScreen.Approve, screens.Claim.ClaimApprovalScreen.Approve, screens.Claim.ClaimHistoryScreen.Approve and 3 more
  Approve: '核准',
  // screens.Claim.ClaimApprovalDetailScreen.ApproveAll, screens.Leave.LeaveApprovalScreen.ApproveAll
  'Approve All': '全部核准',
  // screens.Claim.ClaimApprovalDetailScreen.ClaimApprovalInfo
  'Claim Approval Info': '請款簽核資訊',
  // screens.Claim.ClaimApprovalDetailScreen.ClaimInformation, screens.Claim.ClaimHistoryDetailScreen.ClaimInformation, screens.Claim.ClaimProfileDtlInfo.ClaimInformation
  'Claim Information': '請款資訊',
  // screens.Claim.ClaimApprovalDetailScreen.ClearAllRemarks, screens.Claim.ClaimApprovalScreen.ClearAllRemarks, screens.Claim.ClaimHistoryDetailScreen.ClearAllRemarks and 5 more
  'Clear All Remarks': '清除所有備註',
  // screens.Claim.ClaimApprovalDetailScreen.ClearRemarks, screens.Claim.ClaimApprovalScreen.ClearRemarks, screens.Claim.ClaimHistoryDetailScreen.ClearRemarks and 7 more
  'Clear Remarks': '清除備註',
  // screens.Claim.ClaimApprovalDetailScreen.Confirm, screens.Claim.ClaimHistoryDetailScreen.Confirm, screens.Language.ChangeLanguage.Confirm and 2 more
  Confirm: '確認',
  // screens.Claim.ClaimApprovalDetailScreen.DiscardAllTheSelectedClaim, screens.Claim.ClaimHistoryDetailScreen.DiscardAlltheSelectedClaim
  'Discard all the selected claim': '捨棄所有已選的請款',
  // screens.Claim.ClaimApprovalDetailScreen.Fail, screens.Claim.ClaimApprovalScreen.Fail, screens.Claim.ClaimHistoryDetailScreen.Fail and 9 more
  Fail: '失敗',
  // screens.Claim.ClaimApprovalDetailScreen.ID, screens.Claim.ClaimApprovalListView.ID, screens.Claim.ClaimHistoryDetailScreen.ID
  ID: 'ID',
  // screens.Claim.ClaimApprovalDetailScreen.Incomplete, screens.Claim.ClaimApprovalScreen.Incomplete, screens.Claim.ClaimHistoryScreen.Incomplete
  Incomplete: '退回補件',
  // screens.Claim.ClaimApprovalDetailScreen.IncompleteAll
  'Incomplete All': '全部退回補件',
  // screens.Claim.ClaimApprovalDetailScreen.Information, screens.Claim.ClaimHistoryDetailScreen.Information, screens.Leave.LeaveApprovalDetailScreen.Information and 3 more
  Information: '資訊',
  // screens.Claim.ClaimApprovalDetailScreen.InsertRemark, screens.Claim.ClaimApprovalScreen.InsertRemark, screens.Claim.ClaimHistoryDetailScreen.InsertRemark and 5 more
  'Insert Remark': '輸入備註',
  // screens.Claim.ClaimApprovalDetailScreen.PleaseSelectAtLeast1ToProceed
  'Please select at least 1 to proceed': '請至少選擇 1 項以繼續',
  // screens.Claim.ClaimApprovalDetailScreen.Reject, screens.Claim.ClaimApprovalScreen.Reject, screens.Claim.ClaimHistoryScreen.Reject and 3 more
  Reject: '駁回',
  // screens.Claim.ClaimApprovalDetailScreen.RejectAll, screens.Leave.LeaveApprovalScreen.RejectAll
  'Reject All': '全部駁回',
  // screens.Claim.ClaimApprovalDetailScreen.Remarks, screens.Claim.ClaimApprovalScreen.Remarks, screens.Claim.ClaimHistoryDetailScreen.Remarks and 10 more
  Remarks: '備註',
  // screens.Claim.ClaimApprovalDetailScreen.SubmissionDate, screens.Claim.ClaimApprovalListView.SubmissionDate, screens.Claim.ClaimHistoryDetailScreen.SubmissionDate and 1 more
  'Submission Date': '送出日期',
  // screens.Claim.ClaimApprovalDetailScreen.Success, screens.Claim.ClaimApprovalScreen.Success, screens.Claim.ClaimHistoryDetailScreen.Success and 11 more
  Success: '成功',
  // screens.Claim.ClaimApprovalDetailScreen.Title, screens.Claim.ClaimHistoryDetailScreen.Title
  Title: '標題',
  // screens.Claim.ClaimApprovalDetailScreen.TotalAmount, screens.Claim.ClaimHistoryDetailScreen.TotalAmount
  'Total Amount': '總金額',
  // screens.Claim.ClaimApprovalHierarchyScreen.ApprovalStatus, screens.Leave.LeaveDraftDetailScreen.ApprovalStatus, screens.Leave.LeaveHistoryDetailScreen.ApprovalStatus
  'Approval Status': '簽核狀態',
  // screens.Claim.ClaimApprovalListView.Paid, screens.Claim.ClaimHistoryScreen.Paid
  Paid: '已付款',
  // screens.Claim.ClaimApprovalListView.PendingPayable, screens.Claim.ClaimHistoryScreen.PendingPayable
  'Pending Payable': '待付款',
  // screens.Claim.ClaimApprovalScreen.ClaimApprovalInfo, screens.Dashboard.Home.ClaimApproval
  'Claim Approval': '請款簽核',
  // screens.Claim.ClaimApprovalScreen.Date, screens.Claim.ClaimHistoryScreen.Date, screens.Leave.LeaveApplicationScreen.Date and 5 more
  Date: '日期',
  // screens.Claim.ClaimApprovalScreen.Items, screens.Claim.ClaimHistoryDetailScreen.Items, screens.Claim.ClaimHistoryScreen.Items and 7 more
  'item(s)': '項',
  // screens.Claim.ClaimApprovalScreen.NoPendingItemForApproval, screens.Leave.LeaveApprovalScreen.NoPendingItemForApproval, screens.Overtime.OvertimeApprovalScreen.MoPendingItemForApproval
  'No pending item for approval': '沒有待簽核的項目',
  // screens.Claim.ClaimApprovalScreen.Sort, screens.Leave.LeaveApprovalScreen.Sort, screens.Leave.LeaveHistoryScreen.Sort and 1 more
  Sort: '排序',
  // screens.Claim.ClaimApprovalScreen.SortbyAmountAsc
  'Sort by amount asc': '依金額由小到大排序',
  // screens.Claim.ClaimApprovalScreen.SortbyAmountDesc
  'Sort by amount desc': '依金額由大到小排序',
  // screens.Claim.ClaimApprovalScreen.SortbyEmployeeNameAsc, screens.Claim.ClaimHistoryScreen.SortbyEmployeeNameAsc, screens.Leave.LeaveApprovalScreen.SortbyEmployeeNameAsc and 2 more
  'Sort by employee name (A-Z)': '依員工姓名排序 (A-Z)',
  // screens.Claim.ClaimApprovalScreen.SortbyEmployeeNameDesc, screens.Claim.ClaimHistoryScreen.SortbyEmployeeNameDesc, screens.Leave.LeaveApprovalScreen.SortbyEmployeeNameDesc and 2 more
  'Sort by employee name (Z-A)': '依員工姓名排序 (Z-A)',
  // screens.Claim.ClaimApprovalScreen.SortbyEmployeeNoAsc, screens.Claim.ClaimHistoryScreen.SortbyEmployeeNoAsc, screens.Leave.LeaveApprovalScreen.SortbyEmployeeNoAsc and 2 more
  'Sort by employee no (A-Z)': '依員工編號排序 (A-Z)',
  // screens.Claim.ClaimApprovalScreen.SortbyEmployeeNoDesc, screens.Claim.ClaimHistoryScreen.SortbyEmployeeNoDesc, screens.Leave.LeaveApprovalScreen.SortbyEmployeeNoDesc and 2 more
  'Sort by employee no (Z-A)': '依員工編號排序 (Z-A)',
  // screens.Claim.ClaimApprovalScreen.YouHaveSuccessfully, screens.Claim.ClaimHistoryDetailScreen.YouHaveSuccessfully, screens.Claim.ClaimHistoryScreen.YouHaveSuccessfully and 7 more
  'You have successfully': '您已成功',
  // screens.Claim.ClaimAttachmentScreen.ClaimAttachment
  'Claim Attachment': '請款附件',
  // screens.Claim.ClaimCashAdvApplicationScreen.CashAdvApplication
  'Cash Adv Application': '現金 Adv 申請',
  // screens.Claim.ClaimCashAdvApprovalDetailListView.ViewDetailInformation
  'View Detail Information': '檢視詳細資訊',
  // screens.Claim.ClaimCashAdvApprovalDetailScreen.CashAdvApprovalInfo, screens.Claim.ClaimCashAdvApprovalScreen.CashAdvApprovalInfo
  'Cash Adv Approval Info': '預支現金簽核資訊',
  // screens.Claim.ClaimCashAdvHistoryDetailScreen.CashAdvHistoryInfo
  'Cash Adv History Info': '現金 Adv 歷史資訊',
  // screens.Claim.ClaimCashAdvHistoryScreen.CashAdvHistory
  'Cash Adv History': '現金 Adv 歷史紀錄',
  // screens.Claim.ClaimCashAdvHrApprovalDetailScreen.CashAdvHRApprovalInfo
  'Cash Adv HR Approval Info': '預支現金 HR 簽核資訊',
  // screens.Claim.ClaimCashAdvHrApprovalScreen.CashAdvHRApproval, screens.Dashboard.Home.CashAdvHRApproval
  'Cash Adv HR Approval': '預支現金 HR 簽核',
  // screens.Claim.ClaimCashAdvOpenAdvScreen.NoItems
  'No Items': '沒有項目',
  // screens.Claim.ClaimCashAdvOpenAdvScreen.OpenAdvance
  'Open Advance': '未結預支',
  // screens.Claim.ClaimDraftScreen.DraftedClaim
  'Drafted Claim': '請款草稿',
  // screens.Claim.ClaimEntitlementScreen.ClaimEntitlement
  'Claim Entitlement': '請款額度',
  // screens.Claim.ClaimEntitlementScreen.CombinedClaim
  'Combined Claim': '合併請款',
  // screens.Claim.ClaimEntitlementScreen.Days, screens.Leave.LeaveApplicationScreen.Days, screens.Leave.LeaveEntitlement.Days
  days: '天',
  // screens.Claim.ClaimEntitlementScreen.Entitlement, screens.Home.ApplicationHome.Entitlement, screens.Leave.LeaveEntitlement.Entitlement
  Entitlement: '額度',
  // screens.Claim.ClaimEntitlementScreen.Hours, screens.Leave.LeaveEntitlement.Hours
  hours: '小時',
  // screens.Claim.ClaimEntitlementScreen.LimitPerTransaction
  'Limit Per Transaction': '單筆交易限額',
  // screens.Claim.ClaimEntitlementScreen.Refreshment
  Refreshment: '茶點',
  // screens.Claim.ClaimEntitlementScreen.ShareEntitlement
  'Shared Entitlement': '共用額度',
  // screens.Claim.ClaimEntitlementScreen.SharedBalance
  'Shared Balance': '共用餘額',
  // screens.Claim.ClaimEntitlementScreen.SharedTaken
  'Shared Taken': '共用已使用',
  // screens.Claim.ClaimEntitlementScreen.Taken, screens.Leave.LeaveEntitlement.Taken
  Taken: '已使用',
  // screens.Claim.ClaimHistoryDetailScreen.ClaimHistoryInfo
  'Claim History Info': '請款歷史資訊',
  // screens.Claim.ClaimHistoryDetailScreen.PleaseSelectatLeast1toCancel
  'Please select at least 1 to cancel': '請至少選擇 1 項以取消',
  // screens.Claim.ClaimHistoryDetailScreen.YouHaveSuccessfullyCancelItem
  'You have successfully cancel item': '您已成功取消項目',
  // screens.Claim.ClaimHistoryScreen.ClaimHistory, screens.Home.ApplicationHome.ClaimHistory
  'Claim History': '請款歷史紀錄',
  // screens.Claim.ClaimHistoryScreen.Deleted, screens.Overtime.OvertimeHistoryListView.Deleted, screens.Overtime.OvertimeHistoryScreen.Deleted
  Deleted: '已刪除',
  // screens.Claim.ClaimHistoryScreen.NoHistoryItem, screens.Leave.LeaveHistoryScreen.NoHistoryItem, screens.Overtime.OvertimeHistoryScreen.NoHistoryItem
  'No history item': '沒有歷史紀錄',
  // screens.Claim.ClaimHistoryScreen.RejectedbyFinance
  'Rejected by Finance': '已遭財務駁回',
  // screens.Claim.ClaimHistoryScreen.RejectedbySupervisor
  'Rejected by Supervisor': '已遭主管駁回',
  // screens.Claim.ClaimHistoryScreen.SortbyClaimTypeAsc
  'Sort by claim type (A-Z)': '依請款類別排序 (A-Z)',
  // screens.Claim.ClaimHistoryScreen.SortbyClaimTypeDesc
  'Sort by claim type (Z-A)': '依請款類別排序 (Z-A)',
  // screens.Claim.ClaimHistoryScreen.SortbyRecentFirst, screens.Leave.LeaveApprovalScreen.SortbyRecentFirst, screens.Leave.LeaveHistoryScreen.SortbyRecentFirst and 1 more
  'Sort by recent first': '依最新優先排序',
  // screens.Claim.ClaimHistoryScreen.SorttoOldestFirst, screens.Leave.LeaveApprovalScreen.SorttoOldestFirst, screens.Leave.LeaveHistoryScreen.SorttoOldestFirst and 1 more
  'Sort to oldest first': '依最舊優先排序',
  // screens.Claim.ClaimHistoryScreen.SubmittedDate
  'Submitted Date': '送出日期',
  // screens.Claim.ClaimHistoryScreen.Until, screens.Leave.LeaveApprovalDetailListView.Until, screens.Leave.LeaveApprovalListView.Until and 11 more
  Until: '直到',
  // screens.Claim.ClaimHrApprovalScreen.ClaimHRApproval, screens.Dashboard.Home.ClaimHRApproval
  'Claim HR Approval': '請款 HR 簽核',
  // screens.Claim.ClaimProfileDtlInfo.Distances
  Distances: '距離',
  // screens.Dashboard.Home.ApplyClaim
  'Apply Claim': '申請請款',
  // screens.Dashboard.Home.ApplyLeave
  'Apply Leave': '申請請假',
  // screens.Dashboard.Home.ApplyOvertime
  'Apply OT': '申請加班',
  // screens.Dashboard.Home.AwaitingForYourApproval
  'Awaiting for your approval': '等待您簽核',
  // screens.Dashboard.Home.CMSPortal
  'CMS Portal': 'CMS 入口網站',
  // screens.Dashboard.Home.CashAdvApproval
  'Cash Adv Approval': '預支現金簽核',
  // screens.Dashboard.Home.Claim, screens.Home.ApplicationHome.Claim
  Claim: '請款',
  // screens.Dashboard.Home.ClaimBalance
  'Claim Balance': '請款餘額',
  // screens.Dashboard.Home.CongratsThereAreNoApprovalItem
  'Congrats. There are no approval item': '恭喜，目前沒有待簽核的項目',
  // screens.Dashboard.Home.DeclareHealth
  'Declare Health': '健康申報',
  // screens.Dashboard.Home.DeclareNow
  'Declare Now': '立即申報',
  // screens.Dashboard.Home.ExpiredOn, screens.Leave.LeaveApplicationScreen.ExpiredOn, screens.Leave.LeaveEntitlement.ExpiredOn
  'expired on': '到期日',
  // screens.Dashboard.Home.HealthDeclaration, screens.Home.ApplicationHome.HealthDeclaration
  'Health Declaration': '健康申報',
  // screens.Dashboard.Home.Items
  items: '項',
  // screens.Dashboard.Home.Leave, screens.Home.ApplicationHome.Leave
  Leave: '請假',
  // screens.Dashboard.Home.LeaveApproval, screens.Leave.LeaveApprovalScreen.LeaveApproval
  'Leave Approval': '請假簽核',
  // screens.Dashboard.Home.LeaveBalance
  'Leave Balance': '假期餘額',
  // screens.Dashboard.Home.LeaveHRApproval
  'Leave HR Approval': '請假 HR 簽核',
  // screens.Dashboard.Home.OTApproval, screens.Overtime.OvertimeApprovalScreen.OTApproval
  'OT Approval': '加班簽核',
  // screens.Dashboard.Home.OTClaimApproval
  'OT Claim Approval': '加班費簽核',
  // screens.Dashboard.Home.OTPreplanApproval, screens.Overtime.OvertimePreplanApprovalScreen.OTPreplanApproval
  'OT Pre-plan Approval': '加班預排簽核',
  // screens.Dashboard.Home.Overtime, screens.Home.ApplicationHome.Overtime
  Overtime: '加班',
  // screens.Dashboard.Home.PendingAction
  'Pending Action': '待處理事項',
  // screens.Dashboard.Home.Shortcut
  Shortcut: '捷徑',
  // screens.Dashboard.Home.StaySafe
  'Stay safe.': '保重平安。',
  // screens.Dashboard.Home.TimeCardError
  'Time Card Error': '打卡異常',
  // screens.EAForm.EAAuthenticationScreen.EAAuthentication
  'EA Form Authentication': 'EA 表單驗證',
  // screens.EAForm.EAAuthenticationScreen.IncorrectPassword, screens.IRAS.IRASAuthenticationScreen.IncorrectPassword, screens.Payslip.PayslipAuthenticationScreen.IncorrectPassword and 1 more
  'Incorrect Password': '密碼錯誤',
  // screens.EAForm.EAAuthenticationScreen.Next, screens.IRAS.IRASAuthenticationScreen.Next, screens.Leave.LeaveApplicationScreen.Next and 3 more
  Next: '下一步',
  // screens.EAForm.EAAuthenticationScreen.Password, screens.IRAS.IRASAuthenticationScreen.Password, screens.Login.Login.Password and 2 more
  Password: '密碼',
  // screens.EAForm.EAAuthenticationScreen.PleaseAuthenticateToViewYourEAForm
  'Please authenticate to view your EA Form': '請驗證身分以檢視您的 EA 表單',
  // screens.EAForm.EAAuthenticationScreen.VerifyWithSAML, screens.IRAS.IRASAuthenticationScreen.VerifyWithSAML, screens.Payslip.PayslipAuthenticationScreen.VerifyWithSAML
  'Verify with SAML': '透過 SAML 驗證',
  // screens.EAForm.EAFormPeriodScreen.NoEAFormPeriod
  'No EA Form period': '沒有 EA 表單期間',
  // screens.EAForm.EAFormPeriodScreen.SelectEAFormPeriod
  'Select EA Form Period': '選擇 EA 表單期間',
  // screens.EAForm.EAScreen.Print, screens.IRAS.IRASFormScreen.Print, screens.Payslip.PayslipScreen.Print
  Print: '列印',
  // screens.HealthDeclaration.HealthDeclarationApplication.Declare, screens.Home.ApplicationHome.Declare
  Declare: '申報',
  // screens.HealthDeclaration.HealthDeclarationApplication.HealthDeclarationApplication
  'Health Declaration Application': '健康申報申請',
  // screens.HealthDeclaration.HealthDeclarationApplication.PleaseCompleteTheInformation
  'Please complete the information': '請填寫完整資訊',
  // screens.HealthDeclaration.HealthDeclarationHistory.HealthDeclarationHistory
  'Health Declaration History': '健康申報紀錄',
  // screens.HealthDeclaration.HealthDeclarationHistory.On
  on: '於',
  // screens.Home.ApplicationHome.Admin
  Admin: '管理員',
  // screens.Home.ApplicationHome.Approval
  Approval: '簽核',
  // screens.Home.ApplicationHome.CashAdvance
  'Cash Advance': '預支現金',
  // screens.Home.ApplicationHome.Draft
  Draft: '草稿',
  // screens.Home.ApplicationHome.Drafted, screens.Leave.LeaveDraftListView.Drafted
  Drafted: '已存草稿',
  // screens.Home.ApplicationHome.EAForm
  'EA Form': 'EA 表單',
  // screens.Home.ApplicationHome.Epay
  'E-Pay': 'E-薪資',
  // screens.Home.ApplicationHome.HRApproval, screens.Leave.LeaveHRApprovalScreen.HRApproval
  'HR Approval': 'HR 簽核',
  // screens.Home.ApplicationHome.History
  History: '歷史紀錄',
  // screens.Home.ApplicationHome.IRASForm
  'IRAS Form': 'IRAS 表單',
  // screens.Home.ApplicationHome.NoModuleAvailable
  'No module available': '沒有可用的模組',
  // screens.Home.ApplicationHome.NoSearchResult
  'No search result': '沒有搜尋結果',
  // screens.Home.ApplicationHome.OTCApproval
  'OTC Approval': 'OTC 簽核',
  // screens.Home.ApplicationHome.OTPApproval
  'OTP Approval': 'OTP 簽核',
  // screens.Home.ApplicationHome.OpenAdv
  'Open Adv': '未結預支',
  // screens.Home.ApplicationHome.PaySlipEaForm
  'Pay Slip, EA Form & IRAS Form': '薪資單、EA 表單與 IRAS 表單',
  // screens.Home.ApplicationHome.Payslip
  Payslip: '薪資單',
  // screens.Home.ApplicationHome.PleaseContactYourAdministratorForFurtherAction
  'Please contact your administrator for further action.': '請聯絡您的管理員進行後續處理。',
  // screens.Home.ApplicationHome.User
  User: '使用者',
  // screens.IRAS.IRASAuthenticationScreen.IRASAuthentication
  'IRAS Form Authentication': 'IRAS 表單驗證',
  // screens.IRAS.IRASAuthenticationScreen.PleaseAuthenticateToViewYourIRAS
  'Please authenticate to view your IRAS Form': '請驗證身分以檢視您的 IRAS 表單',
  // screens.IRAS.IRASFormPeriodScreen.NoIRASFormPeriod
  'No IRAS Form period': '沒有 IRAS 表單期間',
  // screens.IRAS.IRASFormPeriodScreen.SelectIRASFormPeriod
  'Select IRAS Form Period': '選擇 IRAS 表單期間',
  // screens.Language.ChangeLanguage.ChangeLanguage
  'Change Language': '變更語言',
  // screens.Language.ChangeLanguage.RequiredToReloadTheAppsForTheNewLanguage
  'Required to reload the apps for the new language': '需要重新載入應用程式以切換至新語言',
  // screens.Leave.LeaveApplicationScreen.AddToListSuccessfully
  'Add to list successfully': '已成功加入清單',
  // screens.Leave.LeaveApplicationScreen.Applicable
  Applicable: '適用',
  // screens.Leave.LeaveApplicationScreen.AreYouConfirmToInclude
  'Are you confirm to include?': '確定要包含嗎？',
  // screens.Leave.LeaveApplicationScreen.AreYouConfirmtoExclude
  'Are you confirm to exclude?': '確定要排除嗎？',
  // screens.Leave.LeaveApplicationScreen.AtLeast1DayRequiredForApplication
  'At least 1 day required for the application': '申請至少需要 1 天',
  // screens.Leave.LeaveApplicationScreen.AttachmentMaxFileSize
  'Attachment (Max File Size:3mb)': '附件(檔案大小上限：3MB)',
  // screens.Leave.LeaveApplicationScreen.AttachmentRequired
  'Attachment Required': '必須上傳附件',
  // screens.Leave.LeaveApplicationScreen.Attachments, screens.Leave.LeaveApprovalDetailScreen.Attachments, screens.Leave.LeaveHistoryDetailScreen.Attachments
  'attachment(s)': '個附件',
  // screens.Leave.LeaveApplicationScreen.ChangesYouMadeWillBeLostIfYouContinue
  'Changes you made will be lost if you continue': '如果繼續，您所做的變更將會遺失',
  // screens.Leave.LeaveApplicationScreen.ChooseHowYourLeaveWillDo
  'Choose how your leave will do': '選擇您的請假方式',
  // screens.Leave.LeaveApplicationScreen.Clash
  Clash: '衝突',
  // screens.Leave.LeaveApplicationScreen.Continue
  Continue: '繼續',
  // screens.Leave.LeaveApplicationScreen.DiscardChanges
  'Discard changes': '捨棄變更',
  // screens.Leave.LeaveApplicationScreen.Duration
  Duration: '期間',
  // screens.Leave.LeaveApplicationScreen.Emergency, screens.Leave.LeaveApprovalDetailListView.Emergency, screens.Leave.LeaveApprovalDetailScreen.Emergency and 6 more
  Emergency: '緊急',
  // screens.Leave.LeaveApplicationScreen.EmergencyLeaveIsNotAllowed
  'Emergency leave is not allowed': '不允許申請緊急假',
  // screens.Leave.LeaveApplicationScreen.EndTime
  'End Time': '結束時間',
  // screens.Leave.LeaveApplicationScreen.Exclude
  Exclude: '排除',
  // screens.Leave.LeaveApplicationScreen.FailToSubmit
  'Fail to submit': '送出失敗',
  // screens.Leave.LeaveApplicationScreen.Include
  Include: '包含',
  // screens.Leave.LeaveApplicationScreen.LeaveApplication
  'Leave Application': '請假申請',
  // screens.Leave.LeaveApplicationScreen.LeaveSubmittedSuccessfully
  'Leave submitted successfully': '請假已成功送出',
  // screens.Leave.LeaveApplicationScreen.LeaveType, screens.Leave.LeaveApprovalDetailScreen.LeaveType, screens.Leave.LeaveHistoryDetailScreen.LeaveType and 1 more
  'Leave Type': '假別',
  // screens.Leave.LeaveApplicationScreen.Method
  Method: '方式',
  // screens.Leave.LeaveApplicationScreen.MethodNotAllowToBeBlanked
  'Method not allow to be blanked': '方式不得空白',
  // screens.Leave.LeaveApplicationScreen.NoLeaveTypeAssigned
  'No Leave Type Assigned': '未指派假別',
  // screens.Leave.LeaveApplicationScreen.NotApplicable
  'Not Applicable': '不適用',
  // screens.Leave.LeaveApplicationScreen.Others
  Others: '其他',
  // screens.Leave.LeaveApplicationScreen.PlanLeaveAddToListSuccessfully
  'Plan leave added to list successfully': '預排請假已成功加入清單',
  // screens.Leave.LeaveApplicationScreen.PleaseRequestHRToAssignLeaveType
  'Please request HR to assign leave type before apply': '申請前請先請 HR 為您指派假別',
  // screens.Leave.LeaveApplicationScreen.PleaseSelectTheDateYouWantToApply
  'Please select the date you want to apply': '請選擇您要申請的日期',
  // screens.Leave.LeaveApplicationScreen.RemarksRequired
  'Remarks (Required)': '備註(必填)',
  // screens.Leave.LeaveApplicationScreen.SavePlanLeave
  'Save plan leave': '儲存預排請假',
  // screens.Leave.LeaveApplicationScreen.SelectEndTime
  'Select end time': '選擇結束時間',
  // screens.Leave.LeaveApplicationScreen.SelectLeaveMethod
  'Select leave method': '選擇請假方式',
  // screens.Leave.LeaveApplicationScreen.SelectLeaveSession
  'Select leave session': '選擇請假時段',
  // screens.Leave.LeaveApplicationScreen.SelectLeaveType
  'Select leave type': '選擇假別',
  // screens.Leave.LeaveApplicationScreen.SelectStartTime
  'Select start time': '選擇開始時間',
  // screens.Leave.LeaveApplicationScreen.SelectedDateDuration
  'Selected Date Duration': '所選日期區間',
  // screens.Leave.LeaveApplicationScreen.Session
  Session: '時段',
  // screens.Leave.LeaveApplicationScreen.Shift, screens.Overtime.OvertimeApprovalDetailScreen.Shift, screens.Overtime.OvertimeHistoryDetailScreen.Shift
  Shift: '班別',
  // screens.Leave.LeaveApplicationScreen.SorryWeNeedCamera
  'Sorry, we need camera roll permissions to make this work!': '抱歉，需要相簿權限才能使用此功能！',
  // screens.Leave.LeaveApplicationScreen.StartTime
  'Start Time': '開始時間',
  // screens.Leave.LeaveApplicationScreen.SubmitActualLeave
  'Submit actual leave': '送出實際請假',
  // screens.Leave.LeaveApplicationScreen.Summary
  Summary: '摘要',
  // screens.Leave.LeaveApplicationScreen.TotalLeaveTaken
  'Total Leave Taken': '已用假期合計',
  // screens.Leave.LeaveApplicationScreen.UnabletoRetrieveData
  'Unable to retrieve data': '無法取得資料',
  // screens.Leave.LeaveApplicationScreen.Until, screens.Leave.LeaveApprovalDetailScreen.Until, screens.Leave.LeaveHistoryDetailScreen.Until
  until: '直到',
  // screens.Leave.LeaveApplicationScreen.YouMustApplyMinimum
  'You must apply minimum': '您至少須申請',
  // screens.Leave.LeaveApplicationScreen.YouOnlyCanApplyMaximum
  'You only can apply maximum': '您最多只能申請',
  // screens.Leave.LeaveApprovalDetailListView.Advance, screens.Leave.LeaveApprovalDetailScreen.Advance, screens.Leave.LeaveApprovalListView.Advance and 5 more
  Advance: '預支',
  // screens.Leave.LeaveApprovalDetailListView.EntryDate
  'Entry Date': '登錄日期',
  // screens.Leave.LeaveApprovalDetailListView.FirstHalf, screens.Leave.LeaveHistoryDetailListView.FirstHalf
  'First Half': '上半天',
  // screens.Leave.LeaveApprovalDetailListView.FullDay, screens.Leave.LeaveHistoryDetailListView.FullDay
  'Full Day': '全天',
  // screens.Leave.LeaveApprovalDetailListView.HourBasis, screens.Leave.LeaveHistoryDetailListView.HourBasis
  'Hour Basis': '按小時計',
  // screens.Leave.LeaveApprovalDetailListView.SecondHalf, screens.Leave.LeaveHistoryDetailListView.SecondHalf
  'Second Half': '下半天',
  // screens.Leave.LeaveApprovalDetailListView.SubmittedOn
  'Submitted on': '送出於',
  // screens.Leave.LeaveApprovalDetailScreen.DiscardAlltheSelectedLeave, screens.Leave.LeaveHistoryDetailScreen.DiscardAlltheSelectedLeave
  'Discard all the selected leave': '捨棄所有已選的請假',
  // screens.Leave.LeaveApprovalDetailScreen.LeaveApprovalInfo
  'Leave Approval Info': '請假簽核資訊',
  // screens.Leave.LeaveApprovalDetailScreen.LeaveInformation, screens.Leave.LeaveHistoryDetailScreen.LeaveInformation
  'Leave Information': '請假資訊',
  // screens.Leave.LeaveApprovalScreen.Attention
  Attention: '注意',
  // screens.Leave.LeaveApprovalScreen.Onwards, screens.Leave.LeaveHistoryScreen.Onwards, screens.Overtime.OvertimeApprovalScreen.Onwards and 1 more
  Onwards: '起',
  // screens.Leave.LeaveApprovalScreen.PleaseFilltheRemarksforRespectiveItem
  'Please fill the remarks for respective item': '請為各項目填寫備註',
  // screens.Leave.LeaveApprovalScreen.PleaseSelectatLeast1toApprove, screens.Leave.LeaveHistoryDetailScreen.PleaseSelectatLeast1toApprove
  'Please select at least 1 to approve': '請至少選擇 1 項以核准',
  // screens.Leave.LeaveApprovalScreen.RemarksAreRequired, screens.Leave.LeaveHistoryDetailScreen.RemarksAreRequired
  'Remarks are required': '備註為必填',
  // screens.Leave.LeaveApprovalScreen.SortbyLeaveTypeAsc, screens.Leave.LeaveHistoryScreen.SortbyLeaveTypeAsc
  'Sort by leave type (A-Z)': '依假別排序 (A-Z)',
  // screens.Leave.LeaveApprovalScreen.SortbyLeaveTypeDesc, screens.Leave.LeaveHistoryScreen.SortbyLeaveTypeDesc
  'Sort by leave type (Z-A)': '依假別排序 (Z-A)',
  // screens.Leave.LeaveAttachmentScreen.LeaveAttachment
  'Leave Attachment': '請假附件',
  // screens.Leave.LeaveDraftDetailScreen.ApplicationType, screens.Leave.LeaveHistoryDetailScreen.ApplicationType
  'Application Type': '申請類型',
  // screens.Leave.LeaveDraftDetailScreen.DraftedLeaveInfo
  'Drafted Leave Info': '請假草稿資訊',
  // screens.Leave.LeaveDraftDetailScreen.Total, screens.Leave.LeaveHistoryDetailScreen.Total
  Total: '總計',
  // screens.Leave.LeaveDraftScreen.ConvertToPlan, screens.Leave.LeavePlanDetailScreen.ConvertToPlan
  'Convert to Plan': '轉為預排',
  // screens.Leave.LeaveDraftScreen.DraftedLeave
  'Drafted Leave': '請假草稿',
  // screens.Leave.LeaveDraftScreen.NoDraftItem
  'No Draft Item': '沒有草稿項目',
  // screens.Leave.LeaveEntitlement.Adjustment
  Adjustment: '調整',
  // screens.Leave.LeaveEntitlement.CarryForward
  'Carry Forward': '結轉',
  // screens.Leave.LeaveEntitlement.CombinedLeave
  'Combined Leave': '合併假別',
  // screens.Leave.LeaveEntitlement.Credit
  Credit: '額外給假',
  // screens.Leave.LeaveEntitlement.Earned
  Earned: '已累積',
  // screens.Leave.LeaveEntitlement.ExpiredLeave
  'Expired Leave': '已過期假期',
  // screens.Leave.LeaveEntitlement.FutureTaken
  'Future Taken': '未來已申請',
  // screens.Leave.LeaveEntitlement.LeaveEntitlement
  'Leave Entitlement': '假期額度',
  // screens.Leave.LeaveHistoryDetailScreen.LeaveHistoryInfo
  'Leave History Info': '請假歷史資訊',
  // screens.Leave.LeaveHistoryDetailScreen.Withdraw, screens.Overtime.OvertimeHistoryListView.Withdraw, screens.Overtime.OvertimeHistoryScreen.Withdraw
  Withdraw: '撤回',
  // screens.Leave.LeaveHistoryScreen.EmployeeList, screens.Overtime.OvertimeApprovalScreen.EmployeeList
  'Employee list': '員工清單',
  // screens.Leave.LeaveHistoryScreen.LeaveHistory
  'Leave History': '請假歷史紀錄',
  // screens.Leave.LeaveHrApprovalDetailScreen.HRApprovalInfo
  'HR Approval Info': 'HR 簽核資訊',
  // screens.Leave.LeavePlanDetailScreen.ConvertToPlanAll
  'Convert to Plan All': '全部轉為預排',
  // screens.Leave.LeavePlanDetailScreen.PlannedLeaveInfo
  'Planned Leave Info': '預排請假資訊',
  // screens.Leave.LeavePlanDetailScreen.SubmitAll
  'Submit All': '全部送出',
  // screens.Leave.LeavePlanScreen.PlannedLeave
  'Planned Leave': '預排請假',
  // screens.Login.ForgetPassword.Email, screens.Profile.Feedback.Email
  Email: '電子郵件',
  // screens.Login.ForgetPassword.ForgetPassword, screens.Login.Login.ForgetPassword
  'Forget Password': '忘記密碼',
  // screens.Login.ForgetPassword.InvalidEmail
  'Invalid Email': '電子郵件格式無效',
  // screens.Login.ForgetPassword.UserID, screens.Login.Login.UserID
  'User ID': '使用者帳號',
  // screens.Login.Landing.ApprovalThroughMobilePhone
  'Approval through mobile phone': '透過手機簽核',
  // screens.Login.Landing.DataInYourMobilePhone
  'Data in your mobile phone': '資料盡在您的手機裡',
  // screens.Login.Landing.GoToLogin
  'Go to Login': '前往登入',
  // screens.Login.Landing.Language, screens.Profile.Home.Language
  Language: '語言',
  // screens.Login.Landing.LikeUsInFacebook
  'Like Us in Facebook': '在 Facebook 上按讚支持我們',
  // screens.Login.Landing.More
  More: '更多',
  // screens.Login.Landing.Privacy
  Privacy: '隱私',
  // screens.Login.Landing.RateUs
  'Rate Us': '為我們評分',
  // screens.Login.Landing.RequestDemo
  'Request Demo': '申請產品展示',
  // screens.Login.Landing.SubmitApplicationInOneApps
  'Submit application in one apps': '在同一個應用程式中送出申請',
  // screens.Login.Landing.Version
  Version: '版本',
  // screens.Login.Landing.Website
  Website: '網站',
  // screens.Login.Login.ErrorInUpdatingPassword
  'Error in updating password': '更新密碼時發生錯誤',
  // screens.Login.Login.LoginWithSAML
  'Login with SAML': '使用 SAML 登入',
  // screens.Login.Login.LoginWithSSO
  'Login with SSO': '使用 SSO 登入',
  // screens.Login.Login.No
  No: '否',
  // screens.Login.Login.PasswordSuccessUpdate
  'Password Success Update. Please re-login again.': '密碼更新成功，請重新登入。',
  // screens.Login.Login.PleaseInsertPinCode, screens.Login.Login.PleaseInsertThePinCode
  'Please Insert the Pin Code': '請輸入 PIN 碼',
  // screens.Login.Login.RetryIn
  'Retry in': '嘗試次數',
  // screens.Login.Login.Welcome
  Welcome: '歡迎',
  // screens.Login.Login.Yes
  Yes: '是',
  // screens.Login.LoginWithSAML.NoAccountBeenLinked
  'No account been linked': '尚未連結任何帳號',
  // screens.Login.LoginWithSAML.SorryCannotFindTheSingleSignOnForTheLoginId
  'Sorry cannot find the single sign on for the login id': '抱歉，找不到此登入帳號的單一登入設定',
  // screens.Login.LoginWithSAML.UnableToLogin
  'Unable to login': '無法登入',
  // screens.MultiCompany.MultiCompany.ChooseCompany
  'Choose Company': '選擇公司',
  // screens.MultiCompany.MultiCompany.SearchCompany
  'Search Company': '搜尋公司',
  // screens.Overtime.OvertimeApprovalDetailScreen.OTApprovalInfo
  'OT Approval Info': '加班簽核資訊',
  // screens.Overtime.OvertimeApprovalDetailScreen.OTID, screens.Overtime.OvertimeApprovalListView.OTID, screens.Overtime.OvertimeHistoryDetailScreen.OTID and 1 more
  'OT ID': 'OT ID',
  // screens.Overtime.OvertimeApprovalDetailScreen.OTRate, screens.Overtime.OvertimeHistoryDetailScreen.OTRate
  'OT Rate': '加班費率',
  // screens.Overtime.OvertimeApprovalDetailScreen.OTType, screens.Overtime.OvertimeApprovalScreen.OTType, screens.Overtime.OvertimeHistoryDetailScreen.OTType
  'OT Type': '加班類別',
  // screens.Overtime.OvertimeApprovalDetailScreen.ScanIn, screens.Overtime.OvertimeHistoryDetailScreen.ScanIn
  'Scan In': '上班刷卡',
  // screens.Overtime.OvertimeApprovalDetailScreen.ScanOut, screens.Overtime.OvertimeHistoryDetailScreen.ScanOut
  'Scan out': '下班刷卡',
  // screens.Overtime.OvertimeApprovalDetailScreen.TotalOT, screens.Overtime.OvertimeApprovalListView.TotalOT, screens.Overtime.OvertimeHistoryDetailScreen.TotalOT and 1 more
  'Total OT': '加班總時數',
  // screens.Overtime.OvertimeApprovalDetailScreen.TotalOTRate, screens.Overtime.OvertimeApprovalListView.TotalOTRate, screens.Overtime.OvertimeHistoryDetailScreen.TotalOTRate and 1 more
  'Total OT Rate': '加班總費率',
  // screens.Overtime.OvertimeApprovalScreen.Open, screens.Overtime.OvertimeHistoryListView.Open, screens.Overtime.OvertimeHistoryScreen.Open
  Open: '待處理',
  // screens.Overtime.OvertimeApprovalScreen.SortByOvertimeTypeAsc
  'Sort by overtime type (A-Z)': '依加班類別排序 (A-Z)',
  // screens.Overtime.OvertimeApprovalScreen.SortByOvertimeTypeDesc
  'Sort by overtime type (Z-A)': '依加班類別排序 (Z-A)',
  // screens.Overtime.OvertimeClaimApprovalDetailScreen.ClockIn
  'Clock In': '上班打卡',
  // screens.Overtime.OvertimeClaimApprovalDetailScreen.OvertimeEndOn
  'Overtime End On': '加班結束於',
  // screens.Overtime.OvertimeClaimApprovalDetailScreen.OvertimeStartFrom
  'Overtime Start From': '加班開始於',
  // screens.Overtime.OvertimeClaimApprovalDetailScreen.SubmittedHours
  'Submitted Hours': '已送出時數',
  // screens.Overtime.OvertimeClaimApprovalListView.ApproveHour
  'Approve Hour': '核准時數',
  // screens.Overtime.OvertimeClaimApprovalScreen.ActualHour
  'Actual Hour': '實際時數',
  // screens.Overtime.OvertimeClaimApprovalScreen.ApprovalInfo
  'Approval Info': '簽核資訊',
  // screens.Overtime.OvertimeClaimApprovalScreen.ApprovedHour
  'Approved Hour(s)': '已核准時數',
  // screens.Overtime.OvertimeClaimApprovalScreen.ClockOut
  'Clock Out': '下班打卡',
  // screens.Overtime.OvertimeClaimApprovalScreen.Difference
  'Difference (Actual-Submitted)': '差異(實際-已送出)',
  // screens.Overtime.OvertimeClaimApprovalScreen.On
  On: '於',
  // screens.Overtime.OvertimeClaimApprovalScreen.OvertimeRates
  'Overtime Rates': '加班費率',
  // screens.Overtime.OvertimeClaimApprovalScreen.PayHour
  'Pay Hour': '計薪時數',
  // screens.Overtime.OvertimeClaimApprovalScreen.Rates
  Rates: '費率',
  // screens.Overtime.OvertimeClaimApprovalScreen.ShiftEnd
  'Shift End': '班別結束',
  // screens.Overtime.OvertimeClaimApprovalScreen.ShiftStart
  'Shift Start': '班別開始',
  // screens.Overtime.OvertimeClaimApprovalScreen.Submmited
  'Submitted (Waiting for Approval)': '已送出(等待簽核)',
  // screens.Overtime.OvertimeHistoryDetailScreen.OTHistoryDetail
  'OT History Detail': '加班歷史明細',
  // screens.Overtime.OvertimeHistoryDetailScreen.Status
  Status: '狀態',
  // screens.Overtime.OvertimeHistoryListView.PendingCancelationApproval, screens.Overtime.OvertimeHistoryScreen.PendingCancelationApproval
  'Pending Cancelation Approval': '取消申請待簽核',
  // screens.Overtime.OvertimeHistoryListView.PendingConfirmation, screens.Overtime.OvertimeHistoryScreen.PendingConfirmation
  'Pending Confirmation': '待確認',
  // screens.Overtime.OvertimeHistoryScreen.OTHistory
  'OT History': '加班歷史紀錄',
  // screens.Overtime.OvertimeHistoryScreen.SortbyOTIDAsc
  'Sort by OT ID (A-Z)': '依加班編號排序 (A-Z)',
  // screens.Overtime.OvertimeHistoryScreen.SortbyOTIDDesc
  'Sort by OT ID (Z-A)': '依加班編號排序 (Z-A)',
  // screens.Overtime.OvertimePreplanApprovalScreen.CannotOverOriginalApprovedHour
  'Cannot over original approved hour': '不得超過原核准時數',
  // screens.Payslip.PayslipAuthenticationScreen.PaySlipAuthentication
  'Pay Slip Authentication': '薪資單驗證',
  // screens.Payslip.PayslipAuthenticationScreen.PleaseAuthenticateToViewYourPaySlip
  'Please authenticate to view your pay slip': '請驗證身分以檢視您的薪資單',
  // screens.Payslip.PayslipPeriodScreen.NoPayPeriod
  'No pay period': '沒有發薪期間',
  // screens.Payslip.PayslipPeriodScreen.SelectPaySlipPeriod
  'Select Pay Slip Period': '選擇薪資單期間',
  // screens.Payslip.PayslipScreen.SaveSuccessfully
  'Save Successfully': '儲存成功',
  // screens.Profile.Feedback.CompanyName
  'Company Name': '公司名稱',
  // screens.Profile.Feedback.Detail
  Detail: '詳細內容',
  // screens.Profile.Feedback.Feedback
  Feedback: '意見回饋',
  // screens.Profile.Feedback.InsertSubject
  'Insert subject': '輸入主旨',
  // screens.Profile.Feedback.InsertYourCompanyName
  'Insert your company name': '輸入您的公司名稱',
  // screens.Profile.Feedback.InsertYourEmail
  'Insert your email': '輸入您的電子郵件',
  // screens.Profile.Feedback.InsertYourName
  'Insert your name': '輸入您的姓名',
  // screens.Profile.Feedback.Name
  Name: '姓名',
  // screens.Profile.Feedback.Send
  Send: '傳送',
  // screens.Profile.Feedback.Subject
  Subject: '主旨',
  // screens.Profile.Home.About
  About: '關於',
  // screens.Profile.Home.AppsFeedback
  'Apps Feedback': '應用程式意見回饋',
  // screens.Profile.Home.AreYouConfirmToLogOut
  'Are You Confirm To Log Out?': '確定要登出嗎？',
  // screens.Profile.Home.Connect
  Connect: '與我們聯繫',
  // screens.Profile.Home.EULA
  EULA: '使用者授權合約',
  // screens.Profile.Home.FollowUsInFacebook
  'Follow Us in Facebook': '在 Facebook 上追蹤我們',
  // screens.Profile.Home.HelpSupport
  'Help & Support': '說明與支援',
  // screens.Profile.Home.Legal
  Legal: '法律資訊',
  // screens.Profile.Home.Logout
  Logout: '登出',
  // screens.Profile.Home.PrivacyPolicy
  'Privacy Policy': '隱私權政策',
  // screens.Profile.Home.Security
  Security: '安全性',
  // screens.Profile.Home.ShareThisApps
  'Share this apps': '分享此應用程式',
  // screens.Profile.Home.Support
  Support: '支援',
  // screens.Profile.Home.version
  version: '版本',
  // screens.Profile.Security.Home.AutoLogin
  'Auto Login': '自動登入',
  // screens.Profile.Security.Home.ChangePassword, screens.Profile.Security.UpdatePasswordScreen.ChangePassword
  'Change Password': '變更密碼',
  // screens.Profile.Security.Home.ChangePinCode
  'Change Pin Code': '變更 PIN 碼',
  // screens.Profile.Security.Home.ChangeSecurityWord
  'Change Security Word': '變更安全字詞',
  // screens.Profile.Security.Home.FaceID
  'Face ID': '臉部辨識',
  // screens.Profile.Security.Home.FingerPrint
  'Finger Print': '指紋',
  // screens.Profile.Security.Home.SecuritySetup
  'Security Setup': '安全性設定',
  // screens.Profile.Security.Home.TavixSecurity, screens.Profile.Security.UpdateSecurityAuthenticationScreen.TavixSecurity
  'Tavix Security': 'TAVIX安全',
  // screens.Profile.Security.UpdatePasswordScreen.ALeast8CharactersLength
  'At least 8 characters length': '長度至少 8 個字元',
  // screens.Profile.Security.UpdatePasswordScreen.AtLeastNeed1CapitalCharacter
  'At least need 1 capital character': '至少需要 1 個大寫字母',
  // screens.Profile.Security.UpdatePasswordScreen.AtLeastNeed1NumericalCharacter
  'At least need 1 numerical character': '至少需要 1 個數字',
  // screens.Profile.Security.UpdatePasswordScreen.ConfirmPassword
  'Confirm Password': '確認密碼',
  // screens.Profile.Security.UpdatePasswordScreen.CurrentPassword
  'Current Password': '目前密碼',
  // screens.Profile.Security.UpdatePasswordScreen.Good
  Good: '良好',
  // screens.Profile.Security.UpdatePasswordScreen.NewPassword
  'New Password': '新密碼',
  // screens.Profile.Security.UpdatePasswordScreen.NotSameWithNewPassword
  'Not same with new password': '與新密碼不一致',
  // screens.Profile.Security.UpdatePasswordScreen.PasswordChangedSuccessfully
  'Password Changed Successfully': '密碼變更成功',
  // screens.Profile.Security.UpdatePasswordScreen.PleaseEnterYouNewPasswordBelow
  'Please enter your new password below': '請在下方輸入您的新密碼',
  // screens.Profile.Security.UpdatePasswordScreen.Strong
  Strong: '強',
  // screens.Profile.Security.UpdatePasswordScreen.TooShort
  'Too Short': '太短',
  // screens.Profile.Security.UpdatePasswordScreen.UpdatePassword
  'Update Password': '更新密碼',
  // screens.Profile.Security.UpdatePasswordScreen.Weak
  Weak: '弱',
  // screens.Profile.Security.UpdatePincodeScreen.UpdatePinCode
  'Update Pin Code': '更新 PIN 碼',
  // screens.Profile.Security.UpdateSecurityAuthenticationScreen.PleaseAuthenticateToEditYourSecurity
  'Please authenticate to edit your security': '請驗證身分以編輯安全性設定',
  // screens.Profile.Security.UpdateSecurityAuthenticationScreen.SecurityAuthentication
  'Security Authentication': '安全性驗證',
};
