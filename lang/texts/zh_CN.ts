// The zh_CN texts: one translation for each distinct English text of lang/en_US.ts, keyed by that text, in the
// order in which the English catalogue first uses it. This is the file to edit; `npm run catalogue build zh_CN`
// then writes lang/zh_CN.ts. The comment above an entry names the keys that show it.
export const texts: Record<string, string> = {
  // components.Camera.Retake
  Retake: '重拍',
  // components.Camera.TakePhoto, screens.Claim.ClaimApplicationScreen.TakePhoto, screens.Leave.LeaveApplicationScreen.TakePhoto
  'Take Photo': '拍照',
  // components.Camera.UsePhoto
  'Use photo': '使用照片',
  // components.CustomInfo.PleaseFillInToSubmit
  'Please fill in to submit': '请填写后提交',
  // components.CustomInfo.Required, screens.Leave.LeaveApplicationScreen.Required
  Required: '必填',
  // components.CustomInfo.SelectDate
  'Select Date': '选择日期',
  // components.EmployeeFilter.Active, components.EmployeeSelection.Active, components.EmployeeSelectionListView.Active
  Active: '在职',
  // components.EmployeeFilter.All, components.EmployeeSelection.All, screens.Claim.ClaimApprovalScreen.All and 7 more
  All: '全部',
  // components.EmployeeFilter.Dept
  Dept: '部门',
  // components.EmployeeFilter.Employees
  'employee(s)': '名员工',
  // components.EmployeeFilter.Future, components.EmployeeSelection.Future, components.EmployeeSelectionListView.Future and 1 more
  Future: '未入职',
  // components.EmployeeFilter.NoEmployeeToView, screens.Calendar.Home.CalendarHome.NoEmployee
  'No Employee / Subordinates to view': '没有可查看的员工/下属',
  // components.EmployeeFilter.Resigned, components.EmployeeSelection.Resigned, components.EmployeeSelectionListView.Resigned
  Resigned: '已离职',
  // components.EmployeeFilter.Search, components.EmployeeSelection.Search, screens.Claim.ClaimCashAdvApprovalScreen.Search and 9 more
  Search: '搜索',
  // components.EmployeeFilter.SelectAll, screens.Claim.ClaimApprovalScreen.SelectAll, screens.Claim.ClaimCashAdvApprovalScreen.SelectAll and 5 more
  'Select All': '全选',
  // components.EmployeeFilter.Selected, screens.Claim.ClaimApprovalScreen.Selected, screens.Leave.LeaveApprovalScreen.Selected
  Selected: '已选择',
  // components.EmployeeFilter.Sup
  Sup: '主管',
  // components.EmployeeFilter.UnselectAll, screens.Claim.ClaimApprovalScreen.UnselectAll, screens.Claim.ClaimCashAdvApprovalScreen.UnselectAll and 5 more
  'Unselect All': '取消全选',
  // components.EmployeeSelection.Cancel, screens.Claim.ClaimApplicationScreen.Cancel, screens.Claim.ClaimApprovalDetailScreen.Cancel and 20 more
  Cancel: '取消',
  // components.EmployeeSelection.EmployeeSelection
  'Employee Selection': '选择员工',
  // components.EmployeeSelection.NoSearchData, screens.Claim.ClaimApprovalScreen.NoSearchData, screens.Claim.ClaimHistoryScreen.NoSearchData and 7 more
  'No Search Data': '没有搜索结果',
  // components.EmployeeSelection.NoSubordinateBeenAssigned
  'No subordinate been assigned': '尚未分配下属',
  // components.EmployeeSelection.Sup, screens.Home.ApplicationHome.Supervisor
  Supervisor: '直属主管',
  // components.EndOfText.EndOfContent
  'End of Content': '已到底部',
  // components.Greeting.GoodAfternoon
  'Good Afternoon': '下午好',
  // components.Greeting.GoodEvening
  'Good Evening': '晚上好',
  // components.Greeting.GoodMorning
  'Good Morning': '早上好',
  // components.ModalDateRange.Clear, components.SortSwipePanel.Clear
  Clear: '清除',
  // components.ModalDateRange.Close
  Close: '关闭',
  // components.ModalDateRange.DateRange, screens.Leave.LeaveApprovalScreen.DateRange, screens.Leave.LeaveHistoryScreen.DateRange and 1 more
  'Date Range': '日期范围',
  // components.ModalDateRange.EndDate, screens.Leave.LeaveApplicationScreen.EndDate
  'End Date': '结束日期',
  // components.ModalDateRange.StartDate, screens.Leave.LeaveApplicationScreen.StartDate
  'Start Date': '开始日期',
  // components.NoInternetConnection.NoInternetConnection
  'No Internet Connection': '无网络连接',
  // components.Preload.Loading, screens.Calendar.Home.CalendarHome.Loading
  Loading: '加载中',
  // components.SortSwipePanel.SortBy
  'Sort by': '排序方式',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Application, screens.Home.ApplicationHome.Application
  Application: '申请',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.CMS
  CMS: 'CMS',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Calendar, screens.Calendar.Home.CalendarHome.Calendar
  Calendar: '日历',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Dashboard
  Dashboard: '首页',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Modules
  Modules: '模块',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.News, screens.News.NewsHome.News
  News: '新闻',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Profile
  Profile: '个人资料',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Settings
  Settings: '设置',
  // screens.App.Ok, screens.Claim.ClaimCashAdvHistoryDetailScreen.Ok, screens.Language.ChangeLanguage.Ok
  Ok: '确定',
  // screens.App.PleaseUpdateForHavingBetterExperience
  'Please update for having better experience': '请更新以获得更好的体验',
  // screens.App.Update
  Update: '更新',
  // screens.App.Updating
  Updating: '正在更新',
  // screens.App.WeAreUnderMaintenanceToServeYouBetter
  'We are under maintenance to serve you better': '系统正在维护，以便为您提供更好的服务',
  // screens.CMS.Home.Announcement.MarkAsRead
  'Mark As Read': '标记为已读',
  // screens.CMS.Home.Announcement.NoData, screens.CMS.Home.Document.NoData, screens.CMS.Home.Link.NoData and 3 more
  'No Data': '暂无数据',
  // screens.CMS.Home.Announcement.ReadOn
  'Read on': '阅读于',
  // screens.CMS.Home.Announcement.ViewLess
  'View less': '收起',
  // screens.CMS.Home.Announcement.ViewMore
  'View more': '展开',
  // screens.CMS.Home.CMSHome.Announcement
  Announcement: '公告',
  // screens.CMS.Home.CMSHome.Document
  Document: '文档',
  // screens.CMS.Home.CMSHome.Links
  Links: '链接',
  // screens.CMS.Home.Document.AnErrorOccurred
  'An error occurred': '发生错误',
  // screens.CMS.Home.Document.InvalidLink
  'Invalid Link': '无效链接',
  // screens.CMS.Home.Document.LastUpdateOn, screens.CMS.Home.Link.LastUpdateOn
  'Last Update on': '最后更新于',
  // screens.CMS.Home.Document.View, screens.CMS.Home.Link.View
  View: '查看',
  // screens.Calendar.Home.CalendarHome.AddToList, screens.Claim.ClaimApplicationScreen.AddToList, screens.Leave.LeaveApplicationScreen.AddToList
  'Add to list': '添加到列表',
  // screens.Calendar.Home.CalendarHome.Approved, screens.Overtime.OvertimeHistoryListView.Approved, screens.Overtime.OvertimeHistoryScreen.Approved
  Approved: '已批准',
  // screens.Calendar.Home.CalendarHome.Cancelled, screens.Claim.ClaimHistoryScreen.Cancelled, screens.Overtime.OvertimeHistoryListView.Cancelled and 1 more
  Cancelled: '已取消',
  // screens.Calendar.Home.CalendarHome.Done, screens.Claim.ClaimApplicationScreen.Done, screens.Leave.LeaveApplicationScreen.Done
  Done: '完成',
  // screens.Calendar.Home.CalendarHome.Employee, screens.Claim.ClaimApprovalDetailScreen.Employee, screens.Claim.ClaimHistoryDetailScreen.Employee and 4 more
  Employee: '员工',
  // screens.Calendar.Home.CalendarHome.Holiday
  Holiday: '节假日',
  // screens.Calendar.Home.CalendarHome.LeaveStatus
  'Leave Status': '请假状态',
  // screens.Calendar.Home.CalendarHome.NoEvent
  'No Event': '没有事件',
  // screens.Calendar.Home.CalendarHome.OffDay, screens.Leave.LeaveApplicationScreen.OffDay
  'Off Day': '休息日',
  // screens.Calendar.Home.CalendarHome.PendingApproval, screens.Claim.ClaimApprovalListView.PendingApproval, screens.Claim.ClaimHistoryScreen.PendingApproval and 3 more
  'Pending Approval': '待审批',
  // screens.Calendar.Home.CalendarHome.PendingCancellationApproval
  'Pending Cancellation Approval': '取消申请待审批',
  // screens.Calendar.Home.CalendarHome.Planned, screens.Home.ApplicationHome.Planned, screens.Leave.LeavePlanListView.Planned
  Planned: '已计划',
  // screens.Calendar.Home.CalendarHome.Rejected, screens.Leave.LeaveHistoryScreen.Rejected, screens.Overtime.OvertimeHistoryListView.Rejected and 1 more
  Rejected: '已拒绝',
  // screens.Calendar.Home.CalendarHome.RestDay
  'Rest Day': '公休日',
  // screens.Calendar.Home.CalendarHome.ShowHideMyOwnLeave
  'Show / Hide My Own Leave': '显示/隐藏我自己的请假',
  // screens.Calendar.Home.CalendarHome.Withdrawn
  Withdrawn: '已撤回',
  // screens.Calendar.Home.CalendarHome.WorkDay
  'Work Day': '工作日',
  // screens.Claim.ClaimApplicationScreen.AddAttachment, screens.Leave.LeaveApplicationScreen.AddAttachment
  'Add Attachment': '添加附件',
  // screens.Claim.ClaimApplicationScreen.AddClaimItemSuccessfully
  'Add Claim Item Successfully': '报销项目添加成功',
  // screens.Claim.ClaimApplicationScreen.AddItem
  'Add Item': '添加项目',
  // screens.Claim.ClaimApplicationScreen.AmountAllowToClaim
  'Amount allow to claim': '可报销金额',
  // screens.Claim.ClaimApplicationScreen.AtLeastOneItemNeededforSubmission
  'At least one item needed for submission': '提交前至少需要一个项目',
  // screens.Claim.ClaimApplicationScreen.Back, screens.Leave.LeaveApplicationScreen.Back
  Back: '返回',
  // screens.Claim.ClaimApplicationScreen.Balance, screens.Claim.ClaimEntitlementScreen.Balance, screens.Leave.LeaveApprovalDetailScreen.Balance and 1 more
  Balance: '余额',
  // screens.Claim.ClaimApplicationScreen.CheckIn
  'Check In': '入住',
  // screens.Claim.ClaimApplicationScreen.CheckOut
  'Check Out': '退房',
  // screens.Claim.ClaimApplicationScreen.ChooseFromFile, screens.Leave.LeaveApplicationScreen.ChooseFromFile
  'Choose From File': '从文件中选择',
  // screens.Claim.ClaimApplicationScreen.ChooseFromGallery, screens.Leave.LeaveApplicationScreen.ChooseFromGallery
  'Choose From Gallery': '从相册中选择',
  // screens.Claim.ClaimApplicationScreen.ClaimAmount
  'Claim Amount': '报销金额',
  // screens.Claim.ClaimApplicationScreen.ClaimAmountCannotMoreThan
  'Claim amount cannot more than': '报销金额不能超过',
  // screens.Claim.ClaimApplicationScreen.ClaimAmountRequired
  'Claim amount (Required)': '报销金额(必填)',
  // screens.Claim.ClaimApplicationScreen.ClaimApplication
  'Claim Application': '报销申请',
  // screens.Claim.ClaimApplicationScreen.ClaimDescription
  'Claim Description': '报销说明',
  // screens.Claim.ClaimApplicationScreen.ClaimSubmitSuccesfully
  'Claim submit successfully.': '报销已成功提交。',
  // screens.Claim.ClaimApplicationScreen.ClaimType
  'Claim Type': '报销类型',
  // screens.Claim.ClaimApplicationScreen.ClaimedDistance
  'Claimed Distance': '报销里程',
  // screens.Claim.ClaimApplicationScreen.ConvertedAmount
  'Converted Amount': '换算金额',
  // screens.Claim.ClaimApplicationScreen.Currency
  Currency: '币种',
  // screens.Claim.ClaimApplicationScreen.CurrencyRate
  'Currency rate': '汇率',
  // screens.Claim.ClaimApplicationScreen.CurrentDistance
  'Current Distance': '当前里程',
  // screens.Claim.ClaimApplicationScreen.Delete
  Delete: '删除',
  // screens.Claim.ClaimApplicationScreen.DeleteFileSuccessfully, screens.Leave.LeaveApplicationScreen.DeleteFileSuccessfully
  'Delete file successfully': '文件删除成功',
  // screens.Claim.ClaimApplicationScreen.DescriptionPurpose
  'Description / Purpose': '描述/用途',
  // screens.Claim.ClaimApplicationScreen.DescriptionPurposeRequired
  'Description / Purpose (Required)': '描述/用途(必填)',
  // screens.Claim.ClaimApplicationScreen.Distance
  Distance: '距离',
  // screens.Claim.ClaimApplicationScreen.DuplicateInvoiceReceiptNoFound
  'Duplicate receipt/invoice been found': '发现重复的收据/发票',
  // screens.Claim.ClaimApplicationScreen.DuplicateVendorNameFound
  'Duplicate vendor name been found': '发现重复的供应商名称',
  // screens.Claim.ClaimApplicationScreen.Edit
  Edit: '编辑',
  // screens.Claim.ClaimApplicationScreen.Error, screens.HealthDeclaration.HealthDeclarationApplication.Error, screens.Leave.LeaveApplicationScreen.Error and 3 more
  Error: '错误',
  // screens.Claim.ClaimApplicationScreen.ExceedLimit
  'Exceed Limit': '超出限额',
  // screens.Claim.ClaimApplicationScreen.FailToDeleteFile, screens.Leave.LeaveApplicationScreen.FailToDeleteFile
  'Fail to delete the file': '文件删除失败',
  // screens.Claim.ClaimApplicationScreen.FailToUploadFile, screens.Leave.LeaveApplicationScreen.FailToUploadFile
  'Fail to upload file': '文件上传失败',
  // screens.Claim.ClaimApplicationScreen.FailedToCreateClaimItem
  'Failed to create claim item': '报销项目创建失败',
  // screens.Claim.ClaimApplicationScreen.FailedToUpdateClaimItem
  'Failed to update claim item': '报销项目更新失败',
  // screens.Claim.ClaimApplicationScreen.Found
  Found: '发现',
  // screens.Claim.ClaimApplicationScreen.From
  From: '从',
  // screens.Claim.ClaimApplicationScreen.GrandTotalAmount
  'Grand Total Amount': '总计金额',
  // screens.Claim.ClaimApplicationScreen.InsufficientBalanceToApply
  'Insufficient balance to apply': '余额不足，无法申请',
  // screens.Claim.ClaimApplicationScreen.MatchSameReceiptInvoiceNo
  'matched same receipt/invoice number record(s)': '条收据/发票号码相同的记录',
  // screens.Claim.ClaimApplicationScreen.MatchSameVendorName
  'matched same vendor name record(s)': '条供应商名称相同的记录',
  // screens.Claim.ClaimApplicationScreen.MaximumToHave
  'Maximum to have': '最多只能有',
  // screens.Claim.ClaimApplicationScreen.MileageBreakdown
  'Mileage Breakdown': '里程明细',
  // screens.Claim.ClaimApplicationScreen.MinimumToHave
  'Minimum to have': '至少需要',
  // screens.Claim.ClaimApplicationScreen.Night, screens.Claim.ClaimProfileDtlInfo.Nights
  'Night(s)': '晚',
  // screens.Claim.ClaimApplicationScreen.NoAllowToClaimExceedLimit
  'Not allow to claim exceed limit': '不允许报销超出限额的金额',
  // screens.Claim.ClaimApplicationScreen.NoClaimTypeAssigned
  'No claim has been assigned to you. Please select another date.': '您尚未被分配任何报销类型，请选择其他日期。',
  // screens.Claim.ClaimApplicationScreen.NoLimit, screens.Claim.ClaimEntitlementScreen.NoLimit
  'No Limit': '无上限',
  // screens.Claim.ClaimApplicationScreen.OK, screens.Claim.ClaimApprovalDetailScreen.OK, screens.Claim.ClaimApprovalScreen.OK and 11 more
  OK: '确定',
  // screens.Claim.ClaimApplicationScreen.Participant
  'participant(s)': '位参与者',
  // screens.Claim.ClaimApplicationScreen.PleaseAttachAtLeast1Attachment
  'Please attach at least 1 attachment': '请至少添加 1 个附件',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInDescription
  'Please fill in description': '请填写说明',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInInvoiceReceiptNo
  'Please fill in the invoice / receipt no': '请填写发票/收据编号',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInParticipant
  'Please fill in the participant': '请填写参与者',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInRequiredAdditonalInformation, screens.HealthDeclaration.HealthDeclarationApplication.PleaseFillInRequiredAdditionalInformation
  'Please fill in required additional information': '请填写必填的附加信息',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInTheClaimAmount
  'Please fill in the claim amount': '请填写报销金额',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInTheCurrencyRate
  'Please fill in the currency rate': '请填写汇率',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInTitle
  'Please fill in title': '请填写标题',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInVendorName
  'Please fill in the vendor name': '请填写供应商名称',
  // screens.Claim.ClaimApplicationScreen.PleaseInsertTheDistance
  'Please insert the distance': '请输入距离',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectAtLeast1DayDuration
  'Please select at least 1 day duration': '请至少选择 1 天的时长',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectCheckInDate
  'Please select the check in date': '请选择入住日期',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectCheckOutDate
  'Please select the check out date': '请选择退房日期',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectClaimType
  'Please select claim type': '请选择报销类型',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectCurrency
  'Please select currency': '请选择币种',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectInvoiceReceiptDate
  'Please select receipt / invoice date': '请选择收据/发票日期',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectParticipants
  'Please select participant': '请选择参与者',
  // screens.Claim.ClaimApplicationScreen.ReceiptInvoiceDate
  'Receipt / Invoice Date': '收据/发票日期',
  // screens.Claim.ClaimApplicationScreen.ReceiptInvoiceNo
  'Receipt / Invoice No': '收据/发票编号',
  // screens.Claim.ClaimApplicationScreen.ReceiptInvoiceNoRequired
  'Receipt / Invoice No (Required)': '收据/发票编号(必填)',
  // screens.Claim.ClaimApplicationScreen.Save, screens.EAForm.EAScreen.Save, screens.IRAS.IRASFormScreen.Save and 1 more
  Save: '保存',
  // screens.Claim.ClaimApplicationScreen.SearchClaimType
  'Search Claim Type': '搜索报销类型',
  // screens.Claim.ClaimApplicationScreen.SelectCostCenter
  'Select cost center': '选择成本中心',
  // screens.Claim.ClaimApplicationScreen.SelectInvoiceReceiptDateRequired
  'Select Invoice / Receipt Date (Required)': '选择发票/收据日期(必填)',
  // screens.Claim.ClaimApplicationScreen.SorryWeNeedCameraRollPermission, screens.Leave.LeaveApplicationScreen.SorryWeNeedCameraRollPermission
  'Sorry, we need camera permissions to make this work!': '抱歉，需要相机权限才能使用此功能！',
  // screens.Claim.ClaimApplicationScreen.Submit, screens.Leave.LeaveApplicationScreen.Submit, screens.Leave.LeavePlanDetailScreen.Submit and 3 more
  Submit: '提交',
  // screens.Claim.ClaimApplicationScreen.SubmitIn, screens.Leave.LeaveApplicationScreen.SubmitIn
  'Submit in': '选择上传方式',
  // screens.Claim.ClaimApplicationScreen.TitleRequired
  'Title (Required)': '标题(必填)',
  // screens.Claim.ClaimApplicationScreen.To
  To: '至',
  // screens.Claim.ClaimApplicationScreen.TotalAmountCanClaim
  'Total Amount Can Claim': '可报销总金额',
  // screens.Claim.ClaimApplicationScreen.TotalClaimAmount
  'Total Claim Amount': '报销总金额',
  // screens.Claim.ClaimApplicationScreen.TotalDistance
  'Total Distance': '总距离',
  // screens.Claim.ClaimApplicationScreen.TotalNights
  'Total Night(s)': '总晚数',
  // screens.Claim.ClaimApplicationScreen.TotalTaxAmount
  'Total Tax Amount': '总税额',
  // screens.Claim.ClaimApplicationScreen.TransactionLimitOnlyAllow
  'Transaction limit only allow': '单笔交易限额为',
  // screens.Claim.ClaimApplicationScreen.UnableToGetTheFile, screens.Leave.LeaveApplicationScreen.UnableToGetTheFile
  'Unable to get the file': '无法获取文件',
  // screens.Claim.ClaimApplicationScreen.UpdateClaimItemSuccessfully
  'Update Claim Item Successfully': '报销项目更新成功',
  // screens.Claim.ClaimApplicationScreen.UploadFileSuccessfully, screens.Leave.LeaveApplicationScreen.UploadFileSuccessfully
  'Upload file successfully': '文件上传成功',
  // screens.Claim.ClaimApplicationScreen.Uploading
  'Uploading....': '上传中……',
  // screens.Claim.ClaimApplicationScreen.VendorName
  'Vendor Name': '供应商名称',
  // screens.Claim.ClaimApplicationScreen.VendorNameRequired
  'Vendor Name (Required)': '供应商名称(必填)',
  // screens.Claim.ClaimApplicationScreen.YouHaveReachedMaximumOccurence
  'You have reached the maximum occurrence limit for the claim type': '该报销类型的申请次数已达上限',
  // screens.Claim.ClaimApplicationScreen.YouHaveSuccessfullyDeleteTheItem
  'You have successfully delete the item(s)': '您已成功删除项目',
  // screens.Claim.ClaimApplicationScreen.YouHaveSuccessfullySaveTheItems
  'You have successfully save the item(s)': '您已成功保存项目',
  // screens.Claim.ClaimApprovalDetailListView.Attachment, screens.Claim.ClaimHistoryListView.Attachment, screens.Leave.LeaveApplicationScreen.Attachment and 2 more
  Attachment: '附件',
  // screens.Claim.ClaimApprovalDetailListView.Description, screens.Claim.ClaimHistoryListView.Description
  Description: '说明',
  // screens.Claim.ClaimApprovalDetailListView.InvoiceDate, screens.Claim.ClaimHistoryListView.InvoiceDate
  'Invoice Date': '发票日期',
  // screens.Claim.ClaimApprovalDetailListView.ViewApprovalHierarchy, screens.Claim.ClaimHistoryListView.ViewApprovalHierarchy
  'View Approval Hierarchy': '查看审批层级',
  // screens.Claim.ClaimApprovalDetailScreen.Apply, screens.Claim.ClaimApprovalScreen.Apply, screens.Claim.ClaimHistoryDetailScreen.Apply and 7 more
  Apply: '应用',
  // screens.Claim.ClaimApprovalDetailScreen.ApplySelected, screens.Claim.ClaimApprovalScreen.ApplySelected, screens.Claim.ClaimHistoryDetailScreen.ApplySelected and 6 more
  'Apply Selected': '应用所选',
  // screens.Claim.ClaimApprovalDetailScreen.Approve, screens.Claim.ClaimApprovalScreen.Approve, screens.Claim.ClaimHistoryScreen.Approve and 3 more
  Approve: '批准',
  // screens.Claim.ClaimApprovalDetailScreen.ApproveAll, screens.Leave.LeaveApprovalScreen.ApproveAll
  'Approve All': '全部批准',
  // screens.Claim.ClaimApprovalDetailScreen.ClaimApprovalInfo
  'Claim Approval Info': '报销审批信息',
  // screens.Claim.ClaimApprovalDetailScreen.ClaimInformation, screens.Claim.ClaimHistoryDetailScreen.ClaimInformation, screens.Claim.ClaimProfileDtlInfo.ClaimInformation
  'Claim Information': '报销信息',
  // screens.Claim.ClaimApprovalDetailScreen.ClearAllRemarks, screens.Claim.ClaimApprovalScreen.ClearAllRemarks, screens.Claim.ClaimHistoryDetailScreen.ClearAllRemarks and 5 more
  'Clear All Remarks': '清除所有备注',
  // screens.Claim.ClaimApprovalDetailScreen.ClearRemarks, screens.Claim.ClaimApprovalScreen.ClearRemarks, screens.Claim.ClaimHistoryDetailScreen.ClearRemarks and 7 more
  'Clear Remarks': '清除备注',
  // screens.Claim.ClaimApprovalDetailScreen.Confirm, screens.Claim.ClaimHistoryDetailScreen.Confirm, screens.Language.ChangeLanguage.Confirm and 2 more
  Confirm: '确认',
  // screens.Claim.ClaimApprovalDetailScreen.DiscardAllTheSelectedClaim, screens.Claim.ClaimHistoryDetailScreen.DiscardAlltheSelectedClaim
  'Discard all the selected claim': '放弃所有已选的报销',
  // screens.Claim.ClaimApprovalDetailScreen.Fail, screens.Claim.ClaimApprovalScreen.Fail, screens.Claim.ClaimHistoryDetailScreen.Fail and 9 more
  Fail: '失败',
  // screens.Claim.ClaimApprovalDetailScreen.ID, screens.Claim.ClaimApprovalListView.ID, screens.Claim.ClaimHistoryDetailScreen.ID
  ID: '编号',
  // screens.Claim.ClaimApprovalDetailScreen.Incomplete, screens.Claim.ClaimApprovalScreen.Incomplete, screens.Claim.ClaimHistoryScreen.Incomplete
  Incomplete: '退回补充',
  // screens.Claim.ClaimApprovalDetailScreen.IncompleteAll
  'Incomplete All': '全部退回补充',
  // screens.Claim.ClaimApprovalDetailScreen.Information, screens.Claim.ClaimHistoryDetailScreen.Information, screens.Leave.LeaveApprovalDetailScreen.Information and 3 more
  Information: '信息',
  // screens.Claim.ClaimApprovalDetailScreen.InsertRemark, screens.Claim.ClaimApprovalScreen.InsertRemark, screens.Claim.ClaimHistoryDetailScreen.InsertRemark and 5 more
  'Insert Remark': '输入备注',
  // screens.Claim.ClaimApprovalDetailScreen.PleaseSelectAtLeast1ToProceed
  'Please select at least 1 to proceed': '请至少选择 1 项以继续',
  // screens.Claim.ClaimApprovalDetailScreen.Reject, screens.Claim.ClaimApprovalScreen.Reject, screens.Claim.ClaimHistoryScreen.Reject and 3 more
  Reject: '拒绝',
  // screens.Claim.ClaimApprovalDetailScreen.RejectAll, screens.Leave.LeaveApprovalScreen.RejectAll
  'Reject All': '全部拒绝',
  // screens.Claim.ClaimApprovalDetailScreen.Remarks, screens.Claim.ClaimApprovalScreen.Remarks, screens.Claim.ClaimHistoryDetailScreen.Remarks and 10 more
  Remarks: '备注',
  // screens.Claim.ClaimApprovalDetailScreen.SubmissionDate, screens.Claim.ClaimApprovalListView.SubmissionDate, screens.Claim.ClaimHistoryDetailScreen.SubmissionDate and 1 more
  'Submission Date': '提交日期',
  // screens.Claim.ClaimApprovalDetailScreen.Success, screens.Claim.ClaimApprovalScreen.Success, screens.Claim.ClaimHistoryDetailScreen.Success and 11 more
  Success: '成功',
  // screens.Claim.ClaimApprovalDetailScreen.Title, screens.Claim.ClaimHistoryDetailScreen.Title
  Title: '标题',
  // screens.Claim.ClaimApprovalDetailScreen.TotalAmount, screens.Claim.ClaimHistoryDetailScreen.TotalAmount
  'Total Amount': '总金额',
  // screens.Claim.ClaimApprovalHierarchyScreen.ApprovalStatus, screens.Leave.LeaveDraftDetailScreen.ApprovalStatus, screens.Leave.LeaveHistoryDetailScreen.ApprovalStatus
  'Approval Status': '审批状态',
  // screens.Claim.ClaimApprovalListView.Paid, screens.Claim.ClaimHistoryScreen.Paid
  Paid: '已支付',
  // screens.Claim.ClaimApprovalListView.PendingPayable, screens.Claim.ClaimHistoryScreen.PendingPayable
  'Pending Payable': '待支付',
  // screens.Claim.ClaimApprovalScreen.ClaimApprovalInfo, screens.Dashboard.Home.ClaimApproval
  'Claim Approval': '报销审批',
  // screens.Claim.ClaimApprovalScreen.Date, screens.Claim.ClaimHistoryScreen.Date, screens.Leave.LeaveApplicationScreen.Date and 5 more
  Date: '日期',
  // screens.Claim.ClaimApprovalScreen.Items, screens.Claim.ClaimHistoryDetailScreen.Items, screens.Claim.ClaimHistoryScreen.Items and 7 more
  'item(s)': '项',
  // screens.Claim.ClaimApprovalScreen.NoPendingItemForApproval, screens.Leave.LeaveApprovalScreen.NoPendingItemForApproval, screens.Overtime.OvertimeApprovalScreen.MoPendingItemForApproval
  'No pending item for approval': '没有待审批的项目',
  // screens.Claim.ClaimApprovalScreen.Sort, screens.Leave.LeaveApprovalScreen.Sort, screens.Leave.LeaveHistoryScreen.Sort and 1 more
  Sort: '排序',
  // screens.Claim.ClaimApprovalScreen.SortbyAmountAsc
  'Sort by amount asc': '按金额升序排序',
  // screens.Claim.ClaimApprovalScreen.SortbyAmountDesc
  'Sort by amount desc': '按金额降序排序',
  // screens.Claim.ClaimApprovalScreen.SortbyEmployeeNameAsc, screens.Claim.ClaimHistoryScreen.SortbyEmployeeNameAsc, screens.Leave.LeaveApprovalScreen.SortbyEmployeeNameAsc and 2 more
  'Sort by employee name (A-Z)': '按员工姓名排序 (A-Z)',
  // screens.Claim.ClaimApprovalScreen.SortbyEmployeeNameDesc, screens.Claim.ClaimHistoryScreen.SortbyEmployeeNameDesc, screens.Leave.LeaveApprovalScreen.SortbyEmployeeNameDesc and 2 more
  'Sort by employee name (Z-A)': '按员工姓名排序 (Z-A)',
  // screens.Claim.ClaimApprovalScreen.SortbyEmployeeNoAsc, screens.Claim.ClaimHistoryScreen.SortbyEmployeeNoAsc, screens.Leave.LeaveApprovalScreen.SortbyEmployeeNoAsc and 2 more
  'Sort by employee no (A-Z)': '按员工编号排序 (A-Z)',
  // screens.Claim.ClaimApprovalScreen.SortbyEmployeeNoDesc, screens.Claim.ClaimHistoryScreen.SortbyEmployeeNoDesc, screens.Leave.LeaveApprovalScreen.SortbyEmployeeNoDesc and 2 more
  'Sort by employee no (Z-A)': '按员工编号排序 (Z-A)',
  // screens.Claim.ClaimApprovalScreen.YouHaveSuccessfully, screens.Claim.ClaimHistoryDetailScreen.YouHaveSuccessfully, screens.Claim.ClaimHistoryScreen.YouHaveSuccessfully and 7 more
  'You have successfully': '您已成功',
  // screens.Claim.ClaimAttachmentScreen.ClaimAttachment
  'Claim Attachment': '报销附件',
  // screens.Claim.ClaimCashAdvApplicationScreen.CashAdvApplication
  'Cash Adv Application': '现金 Adv 申请',
  // screens.Claim.ClaimCashAdvApprovalDetailListView.ViewDetailInformation
  'View Detail Information': '查看详细信息',
  // screens.Claim.ClaimCashAdvApprovalDetailScreen.CashAdvApprovalInfo, screens.Claim.ClaimCashAdvApprovalScreen.CashAdvApprovalInfo
  'Cash Adv Approval Info': '现金预支审批信息',
  // screens.Claim.ClaimCashAdvHistoryDetailScreen.CashAdvHistoryInfo
  'Cash Adv History Info': '现金 Adv 历史信息',
  // screens.Claim.ClaimCashAdvHistoryScreen.CashAdvHistory
  'Cash Adv History': '现金 Adv 历史记录',
  // screens.Claim.ClaimCashAdvHrApprovalDetailScreen.CashAdvHRApprovalInfo
  'Cash Adv HR Approval Info': '现金预支 HR 审批信息',
  // screens.Claim.ClaimCashAdvHrApprovalScreen.CashAdvHRApproval, screens.Dashboard.Home.CashAdvHRApproval
  'Cash Adv HR Approval': '现金预支 HR 审批',
  // screens.Claim.ClaimCashAdvOpenAdvScreen.NoItems
  'No Items': '没有项目',
  // screens.Claim.ClaimCashAdvOpenAdvScreen.OpenAdvance
  'Open Advance': '未结预支',
  // screens.Claim.ClaimDraftScreen.DraftedClaim
  'Drafted Claim': '报销草稿',
  // screens.Claim.ClaimEntitlementScreen.ClaimEntitlement
  'Claim Entitlement': '报销额度',
  // screens.Claim.ClaimEntitlementScreen.CombinedClaim
  'Combined Claim': '合并报销',
  // screens.Claim.ClaimEntitlementScreen.Days, screens.Leave.LeaveApplicationScreen.Days, screens.Leave.LeaveEntitlement.Days
  days: '天',
  // screens.Claim.ClaimEntitlementScreen.Entitlement, screens.Home.ApplicationHome.Entitlement, screens.Leave.LeaveEntitlement.Entitlement
  Entitlement: '额度',
  // screens.Claim.ClaimEntitlementScreen.Hours, screens.Leave.LeaveEntitlement.Hours
  hours: '小时',
  // screens.Claim.ClaimEntitlementScreen.LimitPerTransaction
  'Limit Per Transaction': '单笔交易限额',
  // screens.Claim.ClaimEntitlementScreen.Refreshment
  Refreshment: '茶点',
  // screens.Claim.ClaimEntitlementScreen.ShareEntitlement
  'Shared Entitlement': '共享额度',
  // screens.Claim.ClaimEntitlementScreen.SharedBalance
  'Shared Balance': '共享余额',
  // screens.Claim.ClaimEntitlementScreen.SharedTaken
  'Shared Taken': '共享已用',
  // screens.Claim.ClaimEntitlementScreen.Taken, screens.Leave.LeaveEntitlement.Taken
  Taken: '已用',
  // screens.Claim.ClaimHistoryDetailScreen.ClaimHistoryInfo
  'Claim History Info': '报销历史信息',
  // screens.Claim.ClaimHistoryDetailScreen.PleaseSelectatLeast1toCancel
  'Please select at least 1 to cancel': '请至少选择 1 项以取消',
  // screens.Claim.ClaimHistoryDetailScreen.YouHaveSuccessfullyCancelItem
  'You have successfully cancel item': '您已成功取消项目',
  // screens.Claim.ClaimHistoryScreen.ClaimHistory, screens.Home.ApplicationHome.ClaimHistory
  'Claim History': '报销历史记录',
  // screens.Claim.ClaimHistoryScreen.Deleted, screens.Overtime.OvertimeHistoryListView.Deleted, screens.Overtime.OvertimeHistoryScreen.Deleted
  Deleted: '已删除',
  // screens.Claim.ClaimHistoryScreen.NoHistoryItem, screens.Leave.LeaveHistoryScreen.NoHistoryItem, screens.Overtime.OvertimeHistoryScreen.NoHistoryItem
  'No history item': '没有历史记录',
  // screens.Claim.ClaimHistoryScreen.RejectedbyFinance
  'Rejected by Finance': '已被财务拒绝',
  // screens.Claim.ClaimHistoryScreen.RejectedbySupervisor
  'Rejected by Supervisor': '已被主管拒绝',
  // screens.Claim.ClaimHistoryScreen.SortbyClaimTypeAsc
  'Sort by claim type (A-Z)': '按报销类型排序 (A-Z)',
  // screens.Claim.ClaimHistoryScreen.SortbyClaimTypeDesc
  'Sort by claim type (Z-A)': '按报销类型排序 (Z-A)',
  // screens.Claim.ClaimHistoryScreen.SortbyRecentFirst, screens.Leave.LeaveApprovalScreen.SortbyRecentFirst, screens.Leave.LeaveHistoryScreen.SortbyRecentFirst and 1 more
  'Sort by recent first': '按最新优先排序',
  // screens.Claim.ClaimHistoryScreen.SorttoOldestFirst, screens.Leave.LeaveApprovalScreen.SorttoOldestFirst, screens.Leave.LeaveHistoryScreen.SorttoOldestFirst and 1 more
  'Sort to oldest first': '按最早优先排序',
  // screens.Claim.ClaimHistoryScreen.SubmittedDate
  'Submitted Date': '提交日期',
  // screens.Claim.ClaimHistoryScreen.Until, screens.Leave.LeaveApprovalDetailListView.Until, screens.Leave.LeaveApprovalListView.Until and 11 more
  Until: '直至',
  // screens.Claim.ClaimHrApprovalScreen.ClaimHRApproval, screens.Dashboard.Home.ClaimHRApproval
  'Claim HR Approval': '报销 HR 审批',
  // screens.Claim.ClaimProfileDtlInfo.Distances
  Distances: '距离',
  // screens.Dashboard.Home.ApplyClaim
  'Apply Claim': '申请报销',
  // screens.Dashboard.Home.ApplyLeave
  'Apply Leave': '申请请假',
  // screens.Dashboard.Home.ApplyOvertime
  'Apply OT': '申请加班',
  // screens.Dashboard.Home.AwaitingForYourApproval
  'Awaiting for your approval': '等待您审批',
  // screens.Dashboard.Home.CMSPortal
  'CMS Portal': 'CMS 门户',
  // screens.Dashboard.Home.CashAdvApproval
  'Cash Adv Approval': '现金预支审批',
  // screens.Dashboard.Home.Claim, screens.Home.ApplicationHome.Claim
  Claim: '报销',
  // screens.Dashboard.Home.ClaimBalance
  'Claim Balance': '报销余额',
  // screens.Dashboard.Home.CongratsThereAreNoApprovalItem
  'Congrats. There are no approval item': '恭喜，没有待审批的项目',
  // screens.Dashboard.Home.DeclareHealth
  'Declare Health': '健康申报',
  // screens.Dashboard.Home.DeclareNow
  'Declare Now': '立即申报',
  // screens.Dashboard.Home.ExpiredOn, screens.Leave.LeaveApplicationScreen.ExpiredOn, screens.Leave.LeaveEntitlement.ExpiredOn
  'expired on': '到期日',
  // screens.Dashboard.Home.HealthDeclaration, screens.Home.ApplicationHome.HealthDeclaration
  'Health Declaration': '健康申报',
  // screens.Dashboard.Home.Items
  items: '项',
  // screens.Dashboard.Home.Leave, screens.Home.ApplicationHome.Leave
  Leave: '请假',
  // screens.Dashboard.Home.LeaveApproval, screens.Leave.LeaveApprovalScreen.LeaveApproval
  'Leave Approval': '请假审批',
  // screens.Dashboard.Home.LeaveBalance
  'Leave Balance': '假期余额',
  // screens.Dashboard.Home.LeaveHRApproval
  'Leave HR Approval': '请假 HR 审批',
  // screens.Dashboard.Home.OTApproval, screens.Overtime.OvertimeApprovalScreen.OTApproval
  'OT Approval': '加班审批',
  // screens.Dashboard.Home.OTClaimApproval
  'OT Claim Approval': '加班报销审批',
  // screens.Dashboard.Home.OTPreplanApproval, screens.Overtime.OvertimePreplanApprovalScreen.OTPreplanApproval
  'OT Pre-plan Approval': '加班预申请审批',
  // screens.Dashboard.Home.Overtime, screens.Home.ApplicationHome.Overtime
  Overtime: '加班',
  // screens.Dashboard.Home.PendingAction
  'Pending Action': '待处理事项',
  // screens.Dashboard.Home.Shortcut
  Shortcut: '快捷方式',
  // screens.Dashboard.Home.StaySafe
  'Stay safe.': '注意安全。',
  // screens.Dashboard.Home.TimeCardError
  'Time Card Error': '考勤异常',
  // screens.EAForm.EAAuthenticationScreen.EAAuthentication
  'EA Form Authentication': 'EA 表格验证',
  // screens.EAForm.EAAuthenticationScreen.IncorrectPassword, screens.IRAS.IRASAuthenticationScreen.IncorrectPassword, screens.Payslip.PayslipAuthenticationScreen.IncorrectPassword and 1 more
  'Incorrect Password': '密码错误',
  // screens.EAForm.EAAuthenticationScreen.Next, screens.IRAS.IRASAuthenticationScreen.Next, screens.Leave.LeaveApplicationScreen.Next and 3 more
  Next: '下一步',
  // screens.EAForm.EAAuthenticationScreen.Password, screens.IRAS.IRASAuthenticationScreen.Password, screens.Login.Login.Password and 2 more
  Password: '密码',
  // screens.EAForm.EAAuthenticationScreen.PleaseAuthenticateToViewYourEAForm
  'Please authenticate to view your EA Form': '请验证身份以查看您的 EA 表格',
  // screens.EAForm.EAAuthenticationScreen.VerifyWithSAML, screens.IRAS.IRASAuthenticationScreen.VerifyWithSAML, screens.Payslip.PayslipAuthenticationScreen.VerifyWithSAML
  'Verify with SAML': '通过 SAML 验证',
  // screens.EAForm.EAFormPeriodScreen.NoEAFormPeriod
  'No EA Form period': '没有 EA 表格期间',
  // screens.EAForm.EAFormPeriodScreen.SelectEAFormPeriod
  'Select EA Form Period': '选择 EA 表格期间',
  // screens.EAForm.EAScreen.Print, screens.IRAS.IRASFormScreen.Print, screens.Payslip.PayslipScreen.Print
  Print: '打印',
  // screens.HealthDeclaration.HealthDeclarationApplication.Declare, screens.Home.ApplicationHome.Declare
  Declare: '申报',
  // screens.HealthDeclaration.HealthDeclarationApplication.HealthDeclarationApplication
  'Health Declaration Application': '健康申报申请',
  // screens.HealthDeclaration.HealthDeclarationApplication.PleaseCompleteTheInformation
  'Please complete the information': '请填写完整信息',
  // screens.HealthDeclaration.HealthDeclarationHistory.HealthDeclarationHistory
  'Health Declaration History': '健康申报记录',
  // screens.HealthDeclaration.HealthDeclarationHistory.On
  on: '于',
  // screens.Home.ApplicationHome.Admin
  Admin: '管理员',
  // screens.Home.ApplicationHome.Approval
  Approval: '审批',
  // screens.Home.ApplicationHome.CashAdvance
  'Cash Advance': '现金预支',
  // screens.Home.ApplicationHome.Draft
  Draft: '草稿',
  // screens.Home.ApplicationHome.Drafted, screens.Leave.LeaveDraftListView.Drafted
  Drafted: '已存草稿',
  // screens.Home.ApplicationHome.EAForm
  'EA Form': 'EA 表格',
  // screens.Home.ApplicationHome.Epay
  'E-Pay': '电子薪资',
  // screens.Home.ApplicationHome.HRApproval, screens.Leave.LeaveHRApprovalScreen.HRApproval
  'HR Approval': 'HR 审批',
  // screens.Home.ApplicationHome.History
  History: '历史记录',
  // screens.Home.ApplicationHome.IRASForm
  'IRAS Form': 'IRAS 表格',
  // screens.Home.ApplicationHome.NoModuleAvailable
  'No module available': '没有可用的模块',
  // screens.Home.ApplicationHome.NoSearchResult
  'No search result': '没有搜索结果',
  // screens.Home.ApplicationHome.OTCApproval
  'OTC Approval': 'OTC 审批',
  // screens.Home.ApplicationHome.OTPApproval
  'OTP Approval': 'OTP 审批',
  // screens.Home.ApplicationHome.OpenAdv
  'Open Adv': '未结预支',
  // screens.Home.ApplicationHome.PaySlipEaForm
  'Pay Slip, EA Form & IRAS Form': '工资单、EA 表格和 IRAS 表格',
  // screens.Home.ApplicationHome.Payslip
  Payslip: '工资单',
  // screens.Home.ApplicationHome.PleaseContactYourAdministratorForFurtherAction
  'Please contact your administrator for further action.': '请联系您的管理员以进行后续操作。',
  // screens.Home.ApplicationHome.User
  User: '用户',
  // screens.IRAS.IRASAuthenticationScreen.IRASAuthentication
  'IRAS Form Authentication': 'IRAS 表格验证',
  // screens.IRAS.IRASAuthenticationScreen.PleaseAuthenticateToViewYourIRAS
  'Please authenticate to view your IRAS Form': '请验证身份以查看您的 IRAS 表格',
  // screens.IRAS.IRASFormPeriodScreen.NoIRASFormPeriod
  'No IRAS Form period': '没有 IRAS 表格期间',
  // screens.IRAS.IRASFormPeriodScreen.SelectIRASFormPeriod
  'Select IRAS Form Period': '选择 IRAS 表格期间',
  // screens.Language.ChangeLanguage.ChangeLanguage
  'Change Language': '更改语言',
  // screens.Language.ChangeLanguage.RequiredToReloadTheAppsForTheNewLanguage
  'Required to reload the apps for the new language': '需要重新加载应用以切换到新语言',
  // screens.Leave.LeaveApplicationScreen.AddToListSuccessfully
  'Add to list successfully': '已成功添加到列表',
  // screens.Leave.LeaveApplicationScreen.Applicable
  Applicable: '适用',
  // screens.Leave.LeaveApplicationScreen.AreYouConfirmToInclude
  'Are you confirm to include?': '确定要包含吗？',
  // screens.Leave.LeaveApplicationScreen.AreYouConfirmtoExclude
  'Are you confirm to exclude?': '确定要排除吗？',
  // screens.Leave.LeaveApplicationScreen.AtLeast1DayRequiredForApplication
  'At least 1 day required for the application': '申请至少需要 1 天',
  // screens.Leave.LeaveApplicationScreen.AttachmentMaxFileSize
  'Attachment (Max File Size:3mb)': '附件(文件大小上限：3MB)',
  // screens.Leave.LeaveApplicationScreen.AttachmentRequired
  'Attachment Required': '必须上传附件',
  // screens.Leave.LeaveApplicationScreen.Attachments, screens.Leave.LeaveApprovalDetailScreen.Attachments, screens.Leave.LeaveHistoryDetailScreen.Attachments
  'attachment(s)': '个附件',
  // screens.Leave.LeaveApplicationScreen.ChangesYouMadeWillBeLostIfYouContinue
  'Changes you made will be lost if you continue': '如果继续，您所做的更改将会丢失',
  // screens.Leave.LeaveApplicationScreen.ChooseHowYourLeaveWillDo
  'Choose how your leave will do': '选择您的请假方式',
  // screens.Leave.LeaveApplicationScreen.Clash
  Clash: '冲突',
  // screens.Leave.LeaveApplicationScreen.Continue
  Continue: '继续',
  // screens.Leave.LeaveApplicationScreen.DiscardChanges
  'Discard changes': '放弃更改',
  // screens.Leave.LeaveApplicationScreen.Duration
  Duration: '时长',
  // screens.Leave.LeaveApplicationScreen.Emergency, screens.Leave.LeaveApprovalDetailListView.Emergency, screens.Leave.LeaveApprovalDetailScreen.Emergency and 6 more
  Emergency: '紧急',
  // screens.Leave.LeaveApplicationScreen.EmergencyLeaveIsNotAllowed
  'Emergency leave is not allowed': '不允许申请紧急假',
  // screens.Leave.LeaveApplicationScreen.EndTime
  'End Time': '结束时间',
  // screens.Leave.LeaveApplicationScreen.Exclude
  Exclude: '排除',
  // screens.Leave.LeaveApplicationScreen.FailToSubmit
  'Fail to submit': '提交失败',
  // screens.Leave.LeaveApplicationScreen.Include
  Include: '包含',
  // screens.Leave.LeaveApplicationScreen.LeaveApplication
  'Leave Application': '请假申请',
  // screens.Leave.LeaveApplicationScreen.LeaveSubmittedSuccessfully
  'Leave submitted successfully': '请假已成功提交',
  // screens.Leave.LeaveApplicationScreen.LeaveType, screens.Leave.LeaveApprovalDetailScreen.LeaveType, screens.Leave.LeaveHistoryDetailScreen.LeaveType and 1 more
  'Leave Type': '假期类型',
  // screens.Leave.LeaveApplicationScreen.Method
  Method: '方式',
  // screens.Leave.LeaveApplicationScreen.MethodNotAllowToBeBlanked
  'Method not allow to be blanked': '方式不能为空',
  // screens.Leave.LeaveApplicationScreen.NoLeaveTypeAssigned
  'No Leave Type Assigned': '未分配假期类型',
  // screens.Leave.LeaveApplicationScreen.NotApplicable
  'Not Applicable': '不适用',
  // screens.Leave.LeaveApplicationScreen.Others
  Others: '其他',
  // screens.Leave.LeaveApplicationScreen.PlanLeaveAddToListSuccessfully
  'Plan leave added to list successfully': '计划请假已成功添加到列表',
  // screens.Leave.LeaveApplicationScreen.PleaseRequestHRToAssignLeaveType
  'Please request HR to assign leave type before apply': '申请前请先让 HR 为您分配假期类型',
  // screens.Leave.LeaveApplicationScreen.PleaseSelectTheDateYouWantToApply
  'Please select the date you want to apply': '请选择您要申请的日期',
  // screens.Leave.LeaveApplicationScreen.RemarksRequired
  'Remarks (Required)': '备注(必填)',
  // screens.Leave.LeaveApplicationScreen.SavePlanLeave
  'Save plan leave': '保存计划请假',
  // screens.Leave.LeaveApplicationScreen.SelectEndTime
  'Select end time': '选择结束时间',
  // screens.Leave.LeaveApplicationScreen.SelectLeaveMethod
  'Select leave method': '选择请假方式',
  // screens.Leave.LeaveApplicationScreen.SelectLeaveSession
  'Select leave session': '选择请假时段',
  // screens.Leave.LeaveApplicationScreen.SelectLeaveType
  'Select leave type': '选择假期类型',
  // screens.Leave.LeaveApplicationScreen.SelectStartTime
  'Select start time': '选择开始时间',
  // screens.Leave.LeaveApplicationScreen.SelectedDateDuration
  'Selected Date Duration': '所选日期时长',
  // screens.Leave.LeaveApplicationScreen.Session
  Session: '时段',
  // screens.Leave.LeaveApplicationScreen.Shift, screens.Overtime.OvertimeApprovalDetailScreen.Shift, screens.Overtime.OvertimeHistoryDetailScreen.Shift
  Shift: '班次',
  // screens.Leave.LeaveApplicationScreen.SorryWeNeedCamera
  'Sorry, we need camera roll permissions to make this work!': '抱歉，需要相册权限才能使用此功能！',
  // screens.Leave.LeaveApplicationScreen.StartTime
  'Start Time': '开始时间',
  // screens.Leave.LeaveApplicationScreen.SubmitActualLeave
  'Submit actual leave': '提交实际请假',
  // screens.Leave.LeaveApplicationScreen.Summary
  Summary: '摘要',
  // screens.Leave.LeaveApplicationScreen.TotalLeaveTaken
  'Total Leave Taken': '已用假期合计',
  // screens.Leave.LeaveApplicationScreen.UnabletoRetrieveData
  'Unable to retrieve data': '无法获取数据',
  // screens.Leave.LeaveApplicationScreen.Until, screens.Leave.LeaveApprovalDetailScreen.Until, screens.Leave.LeaveHistoryDetailScreen.Until
  until: '直至',
  // screens.Leave.LeaveApplicationScreen.YouMustApplyMinimum
  'You must apply minimum': '您至少须申请',
  // screens.Leave.LeaveApplicationScreen.YouOnlyCanApplyMaximum
  'You only can apply maximum': '您最多只能申请',
  // screens.Leave.LeaveApprovalDetailListView.Advance, screens.Leave.LeaveApprovalDetailScreen.Advance, screens.Leave.LeaveApprovalListView.Advance and 5 more
  Advance: '预支',
  // screens.Leave.LeaveApprovalDetailListView.EntryDate
  'Entry Date': '录入日期',
  // screens.Leave.LeaveApprovalDetailListView.FirstHalf, screens.Leave.LeaveHistoryDetailListView.FirstHalf
  'First Half': '上半天',
  // screens.Leave.LeaveApprovalDetailListView.FullDay, screens.Leave.LeaveHistoryDetailListView.FullDay
  'Full Day': '全天',
  // screens.Leave.LeaveApprovalDetailListView.HourBasis, screens.Leave.LeaveHistoryDetailListView.HourBasis
  'Hour Basis': '按小时计',
  // screens.Leave.LeaveApprovalDetailListView.SecondHalf, screens.Leave.LeaveHistoryDetailListView.SecondHalf
  'Second Half': '下半天',
  // screens.Leave.LeaveApprovalDetailListView.SubmittedOn
  'Submitted on': '提交于',
  // screens.Leave.LeaveApprovalDetailScreen.DiscardAlltheSelectedLeave, screens.Leave.LeaveHistoryDetailScreen.DiscardAlltheSelectedLeave
  'Discard all the selected leave': '放弃所有已选的请假',
  // screens.Leave.LeaveApprovalDetailScreen.LeaveApprovalInfo
  'Leave Approval Info': '请假审批信息',
  // screens.Leave.LeaveApprovalDetailScreen.LeaveInformation, screens.Leave.LeaveHistoryDetailScreen.LeaveInformation
  'Leave Information': '请假信息',
  // screens.Leave.LeaveApprovalScreen.Attention
  Attention: '注意',
  // screens.Leave.LeaveApprovalScreen.Onwards, screens.Leave.LeaveHistoryScreen.Onwards, screens.Overtime.OvertimeApprovalScreen.Onwards and 1 more
  Onwards: '起',
  // screens.Leave.LeaveApprovalScreen.PleaseFilltheRemarksforRespectiveItem
  'Please fill the remarks for respective item': '请为各项目填写备注',
  // screens.Leave.LeaveApprovalScreen.PleaseSelectatLeast1toApprove, screens.Leave.LeaveHistoryDetailScreen.PleaseSelectatLeast1toApprove
  'Please select at least 1 to approve': '请至少选择 1 项以批准',
  // screens.Leave.LeaveApprovalScreen.RemarksAreRequired, screens.Leave.LeaveHistoryDetailScreen.RemarksAreRequired
  'Remarks are required': '备注为必填项',
  // screens.Leave.LeaveApprovalScreen.SortbyLeaveTypeAsc, screens.Leave.LeaveHistoryScreen.SortbyLeaveTypeAsc
  'Sort by leave type (A-Z)': '按假期类型排序 (A-Z)',
  // screens.Leave.LeaveApprovalScreen.SortbyLeaveTypeDesc, screens.Leave.LeaveHistoryScreen.SortbyLeaveTypeDesc
  'Sort by leave type (Z-A)': '按假期类型排序 (Z-A)',
  // screens.Leave.LeaveAttachmentScreen.LeaveAttachment
  'Leave Attachment': '请假附件',
  // screens.Leave.LeaveDraftDetailScreen.ApplicationType, screens.Leave.LeaveHistoryDetailScreen.ApplicationType
  'Application Type': '申请类型',
  // screens.Leave.LeaveDraftDetailScreen.DraftedLeaveInfo
  'Drafted Leave Info': '请假草稿信息',
  // screens.Leave.LeaveDraftDetailScreen.Total, screens.Leave.LeaveHistoryDetailScreen.Total
  Total: '总计',
  // screens.Leave.LeaveDraftScreen.ConvertToPlan, screens.Leave.LeavePlanDetailScreen.ConvertToPlan
  'Convert to Plan': '转为计划',
  // screens.Leave.LeaveDraftScreen.DraftedLeave
  'Drafted Leave': '请假草稿',
  // screens.Leave.LeaveDraftScreen.NoDraftItem
  'No Draft Item': '没有草稿项目',
  // screens.Leave.LeaveEntitlement.Adjustment
  Adjustment: '调整',
  // screens.Leave.LeaveEntitlement.CarryForward
  'Carry Forward': '结转',
  // screens.Leave.LeaveEntitlement.CombinedLeave
  'Combined Leave': '合并假期',
  // screens.Leave.LeaveEntitlement.Credit
  Credit: '额外给假',
  // screens.Leave.LeaveEntitlement.Earned
  Earned: '已累积',
  // screens.Leave.LeaveEntitlement.ExpiredLeave
  'Expired Leave': '已过期假期',
  // screens.Leave.LeaveEntitlement.FutureTaken
  'Future Taken': '未来已申请',
  // screens.Leave.LeaveEntitlement.LeaveEntitlement
  'Leave Entitlement': '假期额度',
  // screens.Leave.LeaveHistoryDetailScreen.LeaveHistoryInfo
  'Leave History Info': '请假历史信息',
  // screens.Leave.LeaveHistoryDetailScreen.Withdraw, screens.Overtime.OvertimeHistoryListView.Withdraw, screens.Overtime.OvertimeHistoryScreen.Withdraw
  Withdraw: '撤回',
  // screens.Leave.LeaveHistoryScreen.EmployeeList, screens.Overtime.OvertimeApprovalScreen.EmployeeList
  'Employee list': '员工列表',
  // screens.Leave.LeaveHistoryScreen.LeaveHistory
  'Leave History': '请假历史记录',
  // screens.Leave.LeaveHrApprovalDetailScreen.HRApprovalInfo
  'HR Approval Info': 'HR 审批信息',
  // screens.Leave.LeavePlanDetailScreen.ConvertToPlanAll
  'Convert to Plan All': '全部转为计划',
  // screens.Leave.LeavePlanDetailScreen.PlannedLeaveInfo
  'Planned Leave Info': '计划请假信息',
  // screens.Leave.LeavePlanDetailScreen.SubmitAll
  'Submit All': '全部提交',
  // screens.Leave.LeavePlanScreen.PlannedLeave
  'Planned Leave': '计划请假',
  // screens.Login.ForgetPassword.Email, screens.Profile.Feedback.Email
  Email: '电子邮箱',
  // screens.Login.ForgetPassword.ForgetPassword, screens.Login.Login.ForgetPassword
  'Forget Password': '忘记密码',
  // screens.Login.ForgetPassword.InvalidEmail
  'Invalid Email': '电子邮箱无效',
  // screens.Login.ForgetPassword.UserID, screens.Login.Login.UserID
  'User ID': '用户账号',
  // screens.Login.Landing.ApprovalThroughMobilePhone
  'Approval through mobile phone': '通过手机审批',
  // screens.Login.Landing.DataInYourMobilePhone
  'Data in your mobile phone': '数据尽在您的手机中',
  // screens.Login.Landing.GoToLogin
  'Go to Login': '前往登录',
  // screens.Login.Landing.Language, screens.Profile.Home.Language
  Language: '语言',
  // screens.Login.Landing.LikeUsInFacebook
  'Like Us in Facebook': '在 Facebook 上为我们点赞',
  // screens.Login.Landing.More
  More: '更多',
  // screens.Login.Landing.Privacy
  Privacy: '隐私',
  // screens.Login.Landing.RateUs
  'Rate Us': '为我们评分',
  // screens.Login.Landing.RequestDemo
  'Request Demo': '申请演示',
  // screens.Login.Landing.SubmitApplicationInOneApps
  'Submit application in one apps': '在一个应用中提交申请',
  // screens.Login.Landing.Version
  Version: '版本',
  // screens.Login.Landing.Website
  Website: '网站',
  // screens.Login.Login.ErrorInUpdatingPassword
  'Error in updating password': '更新密码时出错',
  // screens.Login.Login.LoginWithSAML
  'Login with SAML': '使用 SAML 登录',
  // screens.Login.Login.LoginWithSSO
  'Login with SSO': '使用 SSO 登录',
  // screens.Login.Login.No
  No: '否',
  // screens.Login.Login.PasswordSuccessUpdate
  'Password Success Update. Please re-login again.': '密码更新成功，请重新登录。',
  // screens.Login.Login.PleaseInsertPinCode, screens.Login.Login.PleaseInsertThePinCode
  'Please Insert the Pin Code': '请输入 PIN 码',
  // screens.Login.Login.RetryIn
  'Retry in': '尝试次数',
  // screens.Login.Login.Welcome
  Welcome: '欢迎',
  // screens.Login.Login.Yes
  Yes: '是',
  // screens.Login.LoginWithSAML.NoAccountBeenLinked
  'No account been linked': '尚未关联任何账号',
  // screens.Login.LoginWithSAML.SorryCannotFindTheSingleSignOnForTheLoginId
  'Sorry cannot find the single sign on for the login id': '抱歉，找不到该登录账号的单点登录设置',
  // screens.Login.LoginWithSAML.UnableToLogin
  'Unable to login': '无法登录',
  // screens.MultiCompany.MultiCompany.ChooseCompany
  'Choose Company': '选择公司',
  // screens.MultiCompany.MultiCompany.SearchCompany
  'Search Company': '搜索公司',
  // screens.Overtime.OvertimeApprovalDetailScreen.OTApprovalInfo
  'OT Approval Info': '加班审批信息',
  // screens.Overtime.OvertimeApprovalDetailScreen.OTID, screens.Overtime.OvertimeApprovalListView.OTID, screens.Overtime.OvertimeHistoryDetailScreen.OTID and 1 more
  'OT ID': '加班 ID',
  // screens.Overtime.OvertimeApprovalDetailScreen.OTRate, screens.Overtime.OvertimeHistoryDetailScreen.OTRate
  'OT Rate': '加班费率',
  // screens.Overtime.OvertimeApprovalDetailScreen.OTType, screens.Overtime.OvertimeApprovalScreen.OTType, screens.Overtime.OvertimeHistoryDetailScreen.OTType
  'OT Type': '加班类型',
  // screens.Overtime.OvertimeApprovalDetailScreen.ScanIn, screens.Overtime.OvertimeHistoryDetailScreen.ScanIn
  'Scan In': '扫码签到',
  // screens.Overtime.OvertimeApprovalDetailScreen.ScanOut, screens.Overtime.OvertimeHistoryDetailScreen.ScanOut
  'Scan out': '扫码签退',
  // screens.Overtime.OvertimeApprovalDetailScreen.TotalOT, screens.Overtime.OvertimeApprovalListView.TotalOT, screens.Overtime.OvertimeHistoryDetailScreen.TotalOT and 1 more
  'Total OT': '加班总时数',
  // screens.Overtime.OvertimeApprovalDetailScreen.TotalOTRate, screens.Overtime.OvertimeApprovalListView.TotalOTRate, screens.Overtime.OvertimeHistoryDetailScreen.TotalOTRate and 1 more
  'Total OT Rate': '加班总费率',
  // screens.Overtime.OvertimeApprovalScreen.Open, screens.Overtime.OvertimeHistoryListView.Open, screens.Overtime.OvertimeHistoryScreen.Open
  Open: '待处理',
  // screens.Overtime.OvertimeApprovalScreen.SortByOvertimeTypeAsc
  'Sort by overtime type (A-Z)': '按加班类型排序 (A-Z)',
  // screens.Overtime.OvertimeApprovalScreen.SortByOvertimeTypeDesc
  'Sort by overtime type (Z-A)': '按加班类型排序 (Z-A)',
  // screens.Overtime.OvertimeClaimApprovalDetailScreen.ClockIn
  'Clock In': '上班打卡',
  // screens.Overtime.OvertimeClaimApprovalDetailScreen.OvertimeEndOn
  'Overtime End On': '加班结束于',
  // screens.Overtime.OvertimeClaimApprovalDetailScreen.OvertimeStartFrom
  'Overtime Start From': '加班开始于',
  // screens.Overtime.OvertimeClaimApprovalDetailScreen.SubmittedHours
  'Submitted Hours': '已提交时数',
  // screens.Overtime.OvertimeClaimApprovalListView.ApproveHour
  'Approve Hour': '批准时数',
  // screens.Overtime.OvertimeClaimApprovalScreen.ActualHour
  'Actual Hour': '实际时数',
  // screens.Overtime.OvertimeClaimApprovalScreen.ApprovalInfo
  'Approval Info': '审批信息',
  // screens.Overtime.OvertimeClaimApprovalScreen.ApprovedHour
  'Approved Hour(s)': '已批准时数',
  // screens.Overtime.OvertimeClaimApprovalScreen.ClockOut
  'Clock Out': '下班打卡',
  // screens.Overtime.OvertimeClaimApprovalScreen.Difference
  'Difference (Actual-Submitted)': '差异(实际-已提交)',
  // screens.Overtime.OvertimeClaimApprovalScreen.On
  On: '于',
  // screens.Overtime.OvertimeClaimApprovalScreen.OvertimeRates
  'Overtime Rates': '加班费率',
  // screens.Overtime.OvertimeClaimApprovalScreen.PayHour
  'Pay Hour': '计薪时数',
  // screens.Overtime.OvertimeClaimApprovalScreen.Rates
  Rates: '费率',
  // screens.Overtime.OvertimeClaimApprovalScreen.ShiftEnd
  'Shift End': '班次结束',
  // screens.Overtime.OvertimeClaimApprovalScreen.ShiftStart
  'Shift Start': '班次开始',
  // screens.Overtime.OvertimeClaimApprovalScreen.Submmited
  'Submitted (Waiting for Approval)': '已提交(等待审批)',
  // screens.Overtime.OvertimeHistoryDetailScreen.OTHistoryDetail
  'OT History Detail': '加班历史详情',
  // screens.Overtime.OvertimeHistoryDetailScreen.Status
  Status: '状态',
  // screens.Overtime.OvertimeHistoryListView.PendingCancelationApproval, screens.Overtime.OvertimeHistoryScreen.PendingCancelationApproval
  'Pending Cancelation Approval': '取消申请待审批',
  // screens.Overtime.OvertimeHistoryListView.PendingConfirmation, screens.Overtime.OvertimeHistoryScreen.PendingConfirmation
  'Pending Confirmation': '待确认',
  // screens.Overtime.OvertimeHistoryScreen.OTHistory
  'OT History': '加班历史记录',
  // screens.Overtime.OvertimeHistoryScreen.SortbyOTIDAsc
  'Sort by OT ID (A-Z)': '按加班编号排序 (A-Z)',
  // screens.Overtime.OvertimeHistoryScreen.SortbyOTIDDesc
  'Sort by OT ID (Z-A)': '按加班编号排序 (Z-A)',
  // screens.Overtime.OvertimePreplanApprovalScreen.CannotOverOriginalApprovedHour
  'Cannot over original approved hour': '不能超过原批准时数',
  // screens.Payslip.PayslipAuthenticationScreen.PaySlipAuthentication
  'Pay Slip Authentication': '工资单验证',
  // screens.Payslip.PayslipAuthenticationScreen.PleaseAuthenticateToViewYourPaySlip
  'Please authenticate to view your pay slip': '请验证身份以查看您的工资单',
  // screens.Payslip.PayslipPeriodScreen.NoPayPeriod
  'No pay period': '没有发薪期间',
  // screens.Payslip.PayslipPeriodScreen.SelectPaySlipPeriod
  'Select Pay Slip Period': '选择工资单期间',
  // screens.Payslip.PayslipScreen.SaveSuccessfully
  'Save Successfully': '保存成功',
  // screens.Profile.Feedback.CompanyName
  'Company Name': '公司名称',
  // screens.Profile.Feedback.Detail
  Detail: '详情',
  // screens.Profile.Feedback.Feedback
  Feedback: '意见反馈',
  // screens.Profile.Feedback.InsertSubject
  'Insert subject': '输入主题',
  // screens.Profile.Feedback.InsertYourCompanyName
  'Insert your company name': '输入您的公司名称',
  // screens.Profile.Feedback.InsertYourEmail
  'Insert your email': '输入您的电子邮箱',
  // screens.Profile.Feedback.InsertYourName
  'Insert your name': '输入您的姓名',
  // screens.Profile.Feedback.Name
  Name: '姓名',
  // screens.Profile.Feedback.Send
  Send: '发送',
  // screens.Profile.Feedback.Subject
  Subject: '主题',
  // screens.Profile.Home.About
  About: '关于',
  // screens.Profile.Home.AppsFeedback
  'Apps Feedback': '应用反馈',
  // screens.Profile.Home.AreYouConfirmToLogOut
  'Are You Confirm To Log Out?': '确定要退出登录吗？',
  // screens.Profile.Home.Connect
  Connect: '联系我们',
  // screens.Profile.Home.EULA
  EULA: '最终用户许可协议',
  // screens.Profile.Home.FollowUsInFacebook
  'Follow Us in Facebook': '在 Facebook 上关注我们',
  // screens.Profile.Home.HelpSupport
  'Help & Support': '帮助与支持',
  // screens.Profile.Home.Legal
  Legal: '法律信息',
  // screens.Profile.Home.Logout
  Logout: '退出登录',
  // screens.Profile.Home.PrivacyPolicy
  'Privacy Policy': '隐私政策',
  // screens.Profile.Home.Security
  Security: '安全',
  // screens.Profile.Home.ShareThisApps
  'Share this apps': '分享此应用',
  // screens.Profile.Home.Support
  Support: '支持',
  // screens.Profile.Home.version
  version: '版本',
  // screens.Profile.Security.Home.AutoLogin
  'Auto Login': '自动登录',
  // screens.Profile.Security.Home.ChangePassword, screens.Profile.Security.UpdatePasswordScreen.ChangePassword
  'Change Password': '更改密码',
  // screens.Profile.Security.Home.ChangePinCode
  'Change Pin Code': '更改 PIN 码',
  // screens.Profile.Security.Home.ChangeSecurityWord
  'Change Security Word': '更改安全词',
  // screens.Profile.Security.Home.FaceID
  'Face ID': '面容识别',
  // screens.Profile.Security.Home.FingerPrint
  'Finger Print': '指纹',
  // screens.Profile.Security.Home.SecuritySetup
  'Security Setup': '安全设置',
  // screens.Profile.Security.Home.TavixSecurity, screens.Profile.Security.UpdateSecurityAuthenticationScreen.TavixSecurity
  'Tavix Security': 'TAVIX安全',
  // screens.Profile.Security.UpdatePasswordScreen.ALeast8CharactersLength
  'At least 8 characters length': '长度至少 8 个字符',
  // screens.Profile.Security.UpdatePasswordScreen.AtLeastNeed1CapitalCharacter
  'At least need 1 capital character': '至少需要 1 个大写字母',
  // screens.Profile.Security.UpdatePasswordScreen.AtLeastNeed1NumericalCharacter
  'At least need 1 numerical character': '至少需要 1 个数字',
  // screens.Profile.Security.UpdatePasswordScreen.ConfirmPassword
  'Confirm Password': '确认密码',
  // screens.Profile.Security.UpdatePasswordScreen.CurrentPassword
  'Current Password': '当前密码',
  // screens.Profile.Security.UpdatePasswordScreen.Good
  Good: '良好',
  // screens.Profile.Security.UpdatePasswordScreen.NewPassword
  'New Password': '新密码',
  // screens.Profile.Security.UpdatePasswordScreen.NotSameWithNewPassword
  'Not same with new password': '与新密码不一致',
  // screens.Profile.Security.UpdatePasswordScreen.PasswordChangedSuccessfully
  'Password Changed Successfully': '密码修改成功',
  // screens.Profile.Security.UpdatePasswordScreen.PleaseEnterYouNewPasswordBelow
  'Please enter your new password below': '请在下方输入您的新密码',
  // screens.Profile.Security.UpdatePasswordScreen.Strong
  Strong: '强',
  // screens.Profile.Security.UpdatePasswordScreen.TooShort
  'Too Short': '太短',
  // screens.Profile.Security.UpdatePasswordScreen.UpdatePassword
  'Update Password': '更新密码',
  // screens.Profile.Security.UpdatePasswordScreen.Weak
  Weak: '弱',
  // screens.Profile.Security.UpdatePincodeScreen.UpdatePinCode
  'Update Pin Code': '更新 PIN 码',
  // screens.Profile.Security.UpdateSecurityAuthenticationScreen.PleaseAuthenticateToEditYourSecurity
  'Please authenticate to edit your security': '请验证身份以编辑安全设置',
  // screens.Profile.Security.UpdateSecurityAuthenticationScreen.SecurityAuthentication
  'Security Authentication': '安全验证',
};
