// The ms_MY texts: one translation for each distinct English text of lang/en_US.ts, keyed by that text, in the
// order in which the English catalogue first uses it. This is the file to edit; `npm run catalogue build ms_MY`
// then writes lang/ms_MY.ts. The comment above an entry names the keys that show it.
export const texts: Record<string, string> = {
  // components.Camera.Retake
  Retake: 'Ambil Semula',
  // components.Camera.TakePhoto, screens.Claim.ClaimApplicationScreen.TakePhoto, screens.Leave.LeaveApplicationScreen.TakePhoto
  'Take Photo': 'Ambil Gambar',
  // components.Camera.UsePhoto
  'Use photo': 'Guna gambar',
  // components.CustomInfo.PleaseFillInToSubmit
  'Please fill in to submit': 'Sila isi untuk menghantar',
  // components.CustomInfo.Required, screens.Leave.LeaveApplicationScreen.Required
  Required: 'Wajib',
  // components.CustomInfo.SelectDate
  'Select Date': 'Pilih Tarikh',
  // components.EmployeeFilter.Active, components.EmployeeSelection.Active, components.EmployeeSelectionListView.Active
  Active: 'Aktif',
  // components.EmployeeFilter.All, components.EmployeeSelection.All, screens.Claim.ClaimApprovalScreen.All and 7 more
  All: 'Semua',
  // components.EmployeeFilter.Dept
  Dept: 'Jabatan',
  // components.EmployeeFilter.Employees
  'employee(s)': 'pekerja',
  // components.EmployeeFilter.Future, components.EmployeeSelection.Future, components.EmployeeSelectionListView.Future and 1 more
  Future: 'Akan Datang',
  // components.EmployeeFilter.NoEmployeeToView, screens.Calendar.Home.CalendarHome.NoEmployee
  'No Employee / Subordinates to view': 'Tiada pekerja / orang bawahan untuk dilihat',
  // components.EmployeeFilter.Resigned, components.EmployeeSelection.Resigned, components.EmployeeSelectionListView.Resigned
  Resigned: 'Telah Berhenti',
  // components.EmployeeFilter.Search, components.EmployeeSelection.Search, screens.Claim.ClaimCashAdvApprovalScreen.Search and 9 more
  Search: 'Cari',
  // components.EmployeeFilter.SelectAll, screens.Claim.ClaimApprovalScreen.SelectAll, screens.Claim.ClaimCashAdvApprovalScreen.SelectAll and 5 more
  'Select All': 'Pilih Semua',
  // components.EmployeeFilter.Selected, screens.Claim.ClaimApprovalScreen.Selected, screens.Leave.LeaveApprovalScreen.Selected
  Selected: 'Dipilih',
  // components.EmployeeFilter.Sup
  Sup: 'Penyelia',
  // components.EmployeeFilter.UnselectAll, screens.Claim.ClaimApprovalScreen.UnselectAll, screens.Claim.ClaimCashAdvApprovalScreen.UnselectAll and 5 more
  'Unselect All': 'Nyahpilih Semua',
  // components.EmployeeSelection.Cancel, screens.Claim.ClaimApplicationScreen.Cancel, screens.Claim.ClaimApprovalDetailScreen.Cancel and 20 more
  Cancel: 'Batal',
  // components.EmployeeSelection.EmployeeSelection
  'Employee Selection': 'Pemilihan Pekerja',
  // components.EmployeeSelection.NoSearchData, screens.Claim.ClaimApprovalScreen.NoSearchData, screens.Claim.ClaimHistoryScreen.NoSearchData and 7 more
  'No Search Data': 'Tiada Data Carian',
  // components.EmployeeSelection.NoSubordinateBeenAssigned
  'No subordinate been assigned': 'Tiada orang bawahan yang ditetapkan',
  // components.EmployeeSelection.Sup, screens.Home.ApplicationHome.Supervisor
  Supervisor: 'Penyelia',
  // components.EndOfText.EndOfContent
  'End of Content': 'Tamat Kandungan',
  // components.Greeting.GoodAfternoon
  'Good Afternoon': 'Selamat Petang',
  // components.Greeting.GoodEvening
  'Good Evening': 'Selamat Malam',
  // components.Greeting.GoodMorning
  'Good Morning': 'Selamat Pagi',
  // components.ModalDateRange.Clear, components.SortSwipePanel.Clear
  Clear: 'Kosongkan',
  // components.ModalDateRange.Close
  Close: 'Tutup',
  // components.ModalDateRange.DateRange, screens.Leave.LeaveApprovalScreen.DateRange, screens.Leave.LeaveHistoryScreen.DateRange and 1 more
  'Date Range': 'Julat Tarikh',
  // components.ModalDateRange.EndDate, screens.Leave.LeaveApplicationScreen.EndDate
  'End Date': 'Tarikh Tamat',
  // components.ModalDateRange.StartDate, screens.Leave.LeaveApplicationScreen.StartDate
  'Start Date': 'Tarikh Mula',
  // components.NoInternetConnection.NoInternetConnection
  'No Internet Connection': 'Tiada Sambungan Internet',
  // components.Preload.Loading, screens.Calendar.Home.CalendarHome.Loading
  Loading: 'Memuatkan',
  // components.SortSwipePanel.SortBy
  'Sort by': 'Isih mengikut',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Application, screens.Home.ApplicationHome.Application
  Application: 'Permohonan',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.CMS
  CMS: 'CMS',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Calendar, screens.Calendar.Home.CalendarHome.Calendar
  Calendar: 'Kalendar',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Dashboard
  Dashboard: 'Papan Pemukan',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Modules
  Modules: 'Modul.',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.News, screens.News.NewsHome.News
  News: 'Berita',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Profile
  Profile: 'Profil',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Settings
  Settings: 'Penetapan-Penetapan',
  // screens.App.Ok, screens.Claim.ClaimCashAdvHistoryDetailScreen.Ok, screens.Language.ChangeLanguage.Ok
  Ok: 'Ok',
  // screens.App.PleaseUpdateForHavingBetterExperience
  'Please update for having better experience': 'Sila kemas kini untuk pengalaman yang lebih baik',
  // screens.App.Update
  Update: 'Kemas Kini',
  // screens.App.Updating
  Updating: 'Sedang mengemas kini',
  // screens.App.WeAreUnderMaintenanceToServeYouBetter
  'We are under maintenance to serve you better':
    'Kami sedang dalam penyelenggaraan untuk memberi perkhidmatan yang lebih baik',
  // screens.CMS.Home.Announcement.MarkAsRead
  'Mark As Read': 'Tanda Sudah Dibaca',
  // screens.CMS.Home.Announcement.NoData, screens.CMS.Home.Document.NoData, screens.CMS.Home.Link.NoData and 3 more
  'No Data': 'Tiada Data',
  // screens.CMS.Home.Announcement.ReadOn
  'Read on': 'Dibaca pada',
  // screens.CMS.Home.Announcement.ViewLess
  'View less': 'Lihat kurang',
  // screens.CMS.Home.Announcement.ViewMore
  'View more': 'Lihat lagi',
  // screens.CMS.Home.CMSHome.Announcement
  Announcement: 'Pengumuman',
  // screens.CMS.Home.CMSHome.Document
  Document: 'Dokumen',
  // screens.CMS.Home.CMSHome.Links
  Links: 'Pautan',
  // screens.CMS.Home.Document.AnErrorOccurred
  'An error occurred': 'Ralat telah berlaku',
  // screens.CMS.Home.Document.InvalidLink
  'Invalid Link': 'Pautan Tidak Sah',
  // screens.CMS.Home.Document.LastUpdateOn, screens.CMS.Home.Link.LastUpdateOn
  'Last Update on': 'Kemas kini terakhir pada',
  // screens.CMS.Home.Document.View, screens.CMS.Home.Link.View
  View: 'Lihat',
  // screens.Calendar.Home.CalendarHome.AddToList, screens.Claim.ClaimApplicationScreen.AddToList, screens.Leave.LeaveApplicationScreen.AddToList
  'Add to list': 'Tambah ke senarai',
  // screens.Calendar.Home.CalendarHome.Approved, screens.Overtime.OvertimeHistoryListView.Approved, screens.Overtime.OvertimeHistoryScreen.Approved
  Approved: 'Diluluskan',
  // screens.Calendar.Home.CalendarHome.Cancelled, screens.Claim.ClaimHistoryScreen.Cancelled, screens.Overtime.OvertimeHistoryListView.Cancelled and 1 more
  Cancelled: 'Dibatalkan',
  // screens.Calendar.Home.CalendarHome.Done, screens.Claim.ClaimApplicationScreen.Done, screens.Leave.LeaveApplicationScreen.Done
  Done: 'Selesai',
  // screens.Calendar.Home.CalendarHome.Employee, screens.Claim.ClaimApprovalDetailScreen.Employee, screens.Claim.ClaimHistoryDetailScreen.Employee and 4 more
  Employee: 'Pekerja',
  // screens.Calendar.Home.CalendarHome.Holiday
  Holiday: 'Cuti Umum',
  // screens.Calendar.Home.CalendarHome.LeaveStatus
  'Leave Status': 'Status Cuti',
  // screens.Calendar.Home.CalendarHome.NoEvent
  'No Event': 'Tiada Acara',
  // screens.Calendar.Home.CalendarHome.OffDay, screens.Leave.LeaveApplicationScreen.OffDay
  'Off Day': 'Hari Cuti',
  // screens.Calendar.Home.CalendarHome.PendingApproval, screens.Claim.ClaimApprovalListView.PendingApproval, screens.Claim.ClaimHistoryScreen.PendingApproval and 3 more
  'Pending Approval': 'Menunggu Kelulusan',
  // screens.Calendar.Home.CalendarHome.PendingCancellationApproval
  'Pending Cancellation Approval': 'Menunggu Kelulusan Pembatalan',
  // screens.Calendar.Home.CalendarHome.Planned, screens.Home.ApplicationHome.Planned, screens.Leave.LeavePlanListView.Planned
  Planned: 'Dirancang',
  // screens.Calendar.Home.CalendarHome.Rejected, screens.Leave.LeaveHistoryScreen.Rejected, screens.Overtime.OvertimeHistoryListView.Rejected and 1 more
  Rejected: 'Ditolak',
  // screens.Calendar.Home.CalendarHome.RestDay
  'Rest Day': 'Hari Rehat',
  // screens.Calendar.Home.CalendarHome.ShowHideMyOwnLeave
  'Show / Hide My Own Leave': 'Tunjuk / Sembunyi Cuti Saya',
  // screens.Calendar.Home.CalendarHome.Withdrawn
  Withdrawn: 'Ditarik Balik',
  // screens.Calendar.Home.CalendarHome.WorkDay
  'Work Day': 'Hari Bekerja',
  // screens.Claim.ClaimApplicationScreen.AddAttachment, screens.Leave.LeaveApplicationScreen.AddAttachment
  'Add Attachment': 'Tambah Lampiran',
  // screens.Claim.ClaimApplicationScreen.AddClaimItemSuccessfully
  'Add Claim Item Successfully': 'Item tuntutan berjaya ditambah',
  // screens.Claim.ClaimApplicationScreen.AddItem
  'Add Item': 'Tambah Item',
  // screens.Claim.ClaimApplicationScreen.AmountAllowToClaim
  'Amount allow to claim': 'Jumlah yang dibenarkan untuk dituntut',
  // screens.Claim.ClaimApplicationScreen.AtLeastOneItemNeededforSubmission
  'At least one item needed for submission': 'Sekurang-kurangnya satu item diperlukan untuk penghantaran',
  // screens.Claim.ClaimApplicationScreen.Back, screens.Leave.LeaveApplicationScreen.Back
  Back: 'Kembali',
  // screens.Claim.ClaimApplicationScreen.Balance, screens.Claim.ClaimEntitlementScreen.Balance, screens.Leave.LeaveApprovalDetailScreen.Balance and 1 more
  Balance: 'Baki',
  // screens.Claim.ClaimApplicationScreen.CheckIn
  'Check In': 'Daftar Masuk',
  // screens.Claim.ClaimApplicationScreen.CheckOut
  'Check Out': 'Daftar Keluar',
  // screens.Claim.ClaimApplicationScreen.ChooseFromFile, screens.Leave.LeaveApplicationScreen.ChooseFromFile
  'Choose From File': 'Pilih Daripada Fail',
  // screens.Claim.ClaimApplicationScreen.ChooseFromGallery, screens.Leave.LeaveApplicationScreen.ChooseFromGallery
  'Choose From Gallery': 'Pilih Daripada Galeri',
  // screens.Claim.ClaimApplicationScreen.ClaimAmount
  'Claim Amount': 'Jumlah Tuntutan',
  // screens.Claim.ClaimApplicationScreen.ClaimAmountCannotMoreThan
  'Claim amount cannot more than': 'Jumlah tuntutan tidak boleh melebihi',
  // screens.Claim.ClaimApplicationScreen.ClaimAmountRequired
  'Claim amount (Required)': 'Jumlah tuntutan (Wajib)',
  // screens.Claim.ClaimApplicationScreen.ClaimApplication
  'Claim Application': 'Permohonan Tuntutan',
  // screens.Claim.ClaimApplicationScreen.ClaimDescription
  'Claim Description': 'Keterangan Tuntutan',
  // screens.Claim.ClaimApplicationScreen.ClaimSubmitSuccesfully
  'Claim submit successfully.': 'Tuntutan berjaya dihantar.',
  // screens.Claim.ClaimApplicationScreen.ClaimType
  'Claim Type': 'Jenis Tuntutan',
  // screens.Claim.ClaimApplicationScreen.ClaimedDistance
  'Claimed Distance': 'Jarak Dituntut',
  // screens.Claim.ClaimApplicationScreen.ConvertedAmount
  'Converted Amount': 'Amaun Ditukar',
  // screens.Claim.ClaimApplicationScreen.Currency
  Currency: 'Mata Wang',
  // screens.Claim.ClaimApplicationScreen.CurrencyRate
  'Currency rate': 'Kadar pertukaran',
  // screens.Claim.ClaimApplicationScreen.CurrentDistance
  'Current Distance': 'Jarak Semasa',
  // screens.Claim.ClaimApplicationScreen.Delete
  Delete: 'Padam',
  // screens.Claim.ClaimApplicationScreen.DeleteFileSuccessfully, screens.Leave.LeaveApplicationScreen.DeleteFileSuccessfully
  'Delete file successfully': 'Fail berjaya dipadam',
  // screens.Claim.ClaimApplicationScreen.DescriptionPurpose
  'Description / Purpose': 'Keterangan / Tujuan',
  // screens.Claim.ClaimApplicationScreen.DescriptionPurposeRequired
  'Description / Purpose (Required)': 'Keterangan / Tujuan (Wajib)',
  // screens.Claim.ClaimApplicationScreen.Distance
  Distance: 'Jarak',
  // screens.Claim.ClaimApplicationScreen.DuplicateInvoiceReceiptNoFound
  'Duplicate receipt/invoice been found': 'Resit/invois pendua telah ditemui',
  // screens.Claim.ClaimApplicationScreen.DuplicateVendorNameFound
  'Duplicate vendor name been found': 'Nama vendor pendua telah ditemui',
  // screens.Claim.ClaimApplicationScreen.Edit
  Edit: 'Edit',
  // screens.Claim.ClaimApplicationScreen.Error, screens.HealthDeclaration.HealthDeclarationApplication.Error, screens.Leave.LeaveApplicationScreen.Error and 3 more
  Error: 'Ralat',
  // screens.Claim.ClaimApplicationScreen.ExceedLimit
  'Exceed Limit': 'Melebihi Had',
  // screens.Claim.ClaimApplicationScreen.FailToDeleteFile, screens.Leave.LeaveApplicationScreen.FailToDeleteFile
  'Fail to delete the file': 'Gagal memadam fail',
  // screens.Claim.ClaimApplicationScreen.FailToUploadFile, screens.Leave.LeaveApplicationScreen.FailToUploadFile
  'Fail to upload file': 'Gagal memuat naik fail',
  // screens.Claim.ClaimApplicationScreen.FailedToCreateClaimItem
  'Failed to create claim item': 'Gagal mencipta item tuntutan',
  // screens.Claim.ClaimApplicationScreen.FailedToUpdateClaimItem
  'Failed to update claim item': 'Gagal mengemas kini item tuntutan',
  // screens.Claim.ClaimApplicationScreen.Found
  Found: 'Ditemui',
  // screens.Claim.ClaimApplicationScreen.From
  From: 'Dari',
  // screens.Claim.ClaimApplicationScreen.GrandTotalAmount
  'Grand Total Amount': 'Jumlah Keseluruhan',
  // screens.Claim.ClaimApplicationScreen.InsufficientBalanceToApply
  'Insufficient balance to apply': 'Baki tidak mencukupi untuk memohon',
  // screens.Claim.ClaimApplicationScreen.MatchSameReceiptInvoiceNo
  'matched same receipt/invoice number record(s)': 'rekod sepadan dengan nombor resit/invois yang sama',
  // screens.Claim.ClaimApplicationScreen.MatchSameVendorName
  'matched same vendor name record(s)': 'rekod sepadan dengan nama vendor yang sama',
  // screens.Claim.ClaimApplicationScreen.MaximumToHave
  'Maximum to have': 'Maksimum dibenarkan',
  // screens.Claim.ClaimApplicationScreen.MileageBreakdown
  'Mileage Breakdown': 'Pecahan Perbatuan',
  // screens.Claim.ClaimApplicationScreen.MinimumToHave
  'Minimum to have': 'Minimum diperlukan',
  // screens.Claim.ClaimApplicationScreen.Night, screens.Claim.ClaimProfileDtlInfo.Nights
  'Night(s)': 'Malam',
  // screens.Claim.ClaimApplicationScreen.NoAllowToClaimExceedLimit
  'Not allow to claim exceed limit': 'Tuntutan melebihi had tidak dibenarkan',
  // screens.Claim.ClaimApplicationScreen.NoClaimTypeAssigned
  'No claim has been assigned to you. Please select another date.':
    'Tiada tuntutan yang ditetapkan kepada anda. Sila pilih tarikh lain.',
  // screens.Claim.ClaimApplicationScreen.NoLimit, screens.Claim.ClaimEntitlementScreen.NoLimit
  'No Limit': 'Tiada Had',
  // screens.Claim.ClaimApplicationScreen.OK, screens.Claim.ClaimApprovalDetailScreen.OK, screens.Claim.ClaimApprovalScreen.OK and 11 more
  OK: 'Ok',
  // screens.Claim.ClaimApplicationScreen.Participant
  'participant(s)': 'Peserta (s)',
  // screens.Claim.ClaimApplicationScreen.PleaseAttachAtLeast1Attachment
  'Please attach at least 1 attachment': 'Sila lampirkan sekurang-kurangnya 1 lampiran',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInDescription
  'Please fill in description': 'Sila isi keterangan',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInInvoiceReceiptNo
  'Please fill in the invoice / receipt no': 'Sila isi nombor invois / resit',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInParticipant
  'Please fill in the participant': 'Sila isi peserta',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInRequiredAdditonalInformation, screens.HealthDeclaration.HealthDeclarationApplication.PleaseFillInRequiredAdditionalInformation
  'Please fill in required additional information': 'Sila isi maklumat tambahan yang diperlukan',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInTheClaimAmount
  'Please fill in the claim amount': 'Sila isi jumlah tuntutan',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInTheCurrencyRate
  'Please fill in the currency rate': 'Sila isi kadar pertukaran',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInTitle
  'Please fill in title': 'Sila isi tajuk',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInVendorName
  'Please fill in the vendor name': 'Sila isi nama vendor',
  // screens.Claim.ClaimApplicationScreen.PleaseInsertTheDistance
  'Please insert the distance': 'Sila masukkan jarak',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectAtLeast1DayDuration
  'Please select at least 1 day duration': 'Sila pilih tempoh sekurang-kurangnya 1 hari',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectCheckInDate
  'Please select the check in date': 'Sila pilih tarikh daftar masuk',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectCheckOutDate
  'Please select the check out date': 'Sila pilih tarikh daftar keluar',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectClaimType
  'Please select claim type': 'Sila pilih jenis tuntutan',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectCurrency
  'Please select currency': 'Sila pilih mata wang',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectInvoiceReceiptDate
  'Please select receipt / invoice date': 'Sila pilih tarikh resit / invois',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectParticipants
  'Please select participant': 'Sila pilih peserta',
  // screens.Claim.ClaimApplicationScreen.ReceiptInvoiceDate
  'Receipt / Invoice Date': 'Tarikh Resit / Invois',
  // screens.Claim.ClaimApplicationScreen.ReceiptInvoiceNo
  'Receipt / Invoice No': 'No. Resit / Invois',
  // screens.Claim.ClaimApplicationScreen.ReceiptInvoiceNoRequired
  'Receipt / Invoice No (Required)': 'No. Resit / Invois (Wajib)',
  // screens.Claim.ClaimApplicationScreen.Save, screens.EAForm.EAScreen.Save, screens.IRAS.IRASFormScreen.Save and 1 more
  Save: 'Simpan',
  // screens.Claim.ClaimApplicationScreen.SearchClaimType
  'Search Claim Type': 'Cari Jenis Tuntutan',
  // screens.Claim.ClaimApplicationScreen.SelectCostCenter
  'Select cost center': 'Pilih pusat kos',
  // screens.Claim.ClaimApplicationScreen.SelectInvoiceReceiptDateRequired
  'Select Invoice / Receipt Date (Required)': 'Pilih Tarikh Invois / Resit (Wajib)',
  // screens.Claim.ClaimApplicationScreen.SorryWeNeedCameraRollPermission, screens.Leave.LeaveApplicationScreen.SorryWeNeedCameraRollPermission
  'Sorry, we need camera permissions to make this work!': 'Maaf, kami memerlukan kebenaran kamera untuk fungsi ini!',
  // screens.Claim.ClaimApplicationScreen.Submit, screens.Leave.LeaveApplicationScreen.Submit, screens.Leave.LeavePlanDetailScreen.Submit and 3 more
  Submit: 'Hantar',
  // screens.Claim.ClaimApplicationScreen.SubmitIn, screens.Leave.LeaveApplicationScreen.SubmitIn
  'Submit in': 'Hantar melalui',
  // screens.Claim.ClaimApplicationScreen.TitleRequired
  'Title (Required)': 'Tajuk (Wajib)',
  // screens.Claim.ClaimApplicationScreen.To
  To: 'Hingga',
  // screens.Claim.ClaimApplicationScreen.TotalAmountCanClaim
  'Total Amount Can Claim': 'Jumlah Yang Boleh Dituntut',
  // screens.Claim.ClaimApplicationScreen.TotalClaimAmount
  'Total Claim Amount': 'Jumlah Tuntutan',
  // screens.Claim.ClaimApplicationScreen.TotalDistance
  'Total Distance': 'Jumlah Jarak',
  // screens.Claim.ClaimApplicationScreen.TotalNights
  'Total Night(s)': 'Jumlah malam (s)',
  // screens.Claim.ClaimApplicationScreen.TotalTaxAmount
  'Total Tax Amount': 'Jumlah Cukai',
  // screens.Claim.ClaimApplicationScreen.TransactionLimitOnlyAllow
  'Transaction limit only allow': 'Had transaksi hanya membenarkan',
  // screens.Claim.ClaimApplicationScreen.UnableToGetTheFile, screens.Leave.LeaveApplicationScreen.UnableToGetTheFile
  'Unable to get the file': 'Tidak dapat mendapatkan fail',
  // screens.Claim.ClaimApplicationScreen.UpdateClaimItemSuccessfully
  'Update Claim Item Successfully': 'Item tuntutan berjaya dikemas kini',
  // screens.Claim.ClaimApplicationScreen.UploadFileSuccessfully, screens.Leave.LeaveApplicationScreen.UploadFileSuccessfully
  'Upload file successfully': 'Fail berjaya dimuat naik',
  // screens.Claim.ClaimApplicationScreen.Uploading
  'Uploading....': 'Memuat naik....',
  // screens.Claim.ClaimApplicationScreen.VendorName
  'Vendor Name': 'Nama Vendor',
  // screens.Claim.ClaimApplicationScreen.VendorNameRequired
  'Vendor Name (Required)': 'Nama Vendor (Wajib)',
  // screens.Claim.ClaimApplicationScreen.YouHaveReachedMaximumOccurence
  'You have reached the maximum occurrence limit for the claim type':
    'Anda telah mencapai had kekerapan maksimum bagi jenis tuntutan ini',
  // screens.Claim.ClaimApplicationScreen.YouHaveSuccessfullyDeleteTheItem
  'You have successfully delete the item(s)': 'Anda telah berjaya memadam item',
  // screens.Claim.ClaimApplicationScreen.YouHaveSuccessfullySaveTheItems
  'You have successfully save the item(s)': 'Anda telah berjaya menyimpan item',
  // screens.Claim.ClaimApprovalDetailListView.Attachment, screens.Claim.ClaimHistoryListView.Attachment, screens.Leave.LeaveApplicationScreen.Attachment and 2 more
  Attachment: 'Lampiran',
  // screens.Claim.ClaimApprovalDetailListView.Description, screens.Claim.ClaimHistoryListView.Description
  Description: 'Keterangan',
  // screens.Claim.ClaimApprovalDetailListView.InvoiceDate, screens.Claim.ClaimHistoryListView.InvoiceDate
  'Invoice Date': 'Tarikh Invois',
  // screens.Claim.ClaimApprovalDetailListView.ViewApprovalHierarchy, screens.Claim.ClaimHistoryListView.ViewApprovalHierarchy
  'View Approval Hierarchy': 'Lihat Hierarki Kelulusan',
  // screens.Claim.ClaimApprovalDetailScreen.Apply, screens.Claim.ClaimApprovalScreen.Apply, screens.Claim.ClaimHistoryDetailScreen.Apply and 7 more
  Apply: 'Gunakan',
  // screens.Claim.ClaimApprovalDetailScreen.ApplySelected, screens.Claim.ClaimApprovalScreen.ApplySelected, screens.Claim.ClaimHistoryDetailScreen.ApplySelected and 6 more
  'Apply Selected': 'Gunakan pada Pilihan',
  // screens.Claim.ClaimApprovalDetailScreen.Approve, screens.Claim.ClaimApprovalScreen.Approve, screens.Claim.ClaimHistoryScreen.Approve and 3 more
  Approve: 'Luluskan',
  // screens.Claim.ClaimApprovalDetailScreen.ApproveAll, screens.Leave.LeaveApprovalScreen.ApproveAll
  'Approve All': 'Luluskan Semua',
  // screens.Claim.ClaimApprovalDetailScreen.ClaimApprovalInfo
  'Claim Approval Info': 'Maklumat Kelulusan Tuntutan',
  // screens.Claim.ClaimApprovalDetailScreen.ClaimInformation, screens.Claim.ClaimHistoryDetailScreen.ClaimInformation, screens.Claim.ClaimProfileDtlInfo.ClaimInformation
  'Claim Information': 'Maklumat Tuntutan',
  // screens.Claim.ClaimApprovalDetailScreen.ClearAllRemarks, screens.Claim.ClaimApprovalScreen.ClearAllRemarks, screens.Claim.ClaimHistoryDetailScreen.ClearAllRemarks and 5 more
  'Clear All Remarks': 'Kosongkan Semua Catatan',
  // screens.Claim.ClaimApprovalDetailScreen.ClearRemarks, screens.Claim.ClaimApprovalScreen.ClearRemarks, screens.Claim.ClaimHistoryDetailScreen.ClearRemarks and 7 more
  'Clear Remarks': 'Kosongkan Catatan',
  // screens.Claim.ClaimApprovalDetailScreen.Confirm, screens.Claim.ClaimHistoryDetailScreen.Confirm, screens.Language.ChangeLanguage.Confirm and 2 more
  Confirm: 'Sahkan',
  // screens.Claim.ClaimApprovalDetailScreen.DiscardAllTheSelectedClaim, screens.Claim.ClaimHistoryDetailScreen.DiscardAlltheSelectedClaim
  'Discard all the selected claim': 'Buang semua tuntutan yang dipilih',
  // screens.Claim.ClaimApprovalDetailScreen.Fail, screens.Claim.ClaimApprovalScreen.Fail, screens.Claim.ClaimHistoryDetailScreen.Fail and 9 more
  Fail: 'Gagal',
  // screens.Claim.ClaimApprovalDetailScreen.ID, screens.Claim.ClaimApprovalListView.ID, screens.Claim.ClaimHistoryDetailScreen.ID
  ID: 'ID',
  // screens.Claim.ClaimApprovalDetailScreen.Incomplete, screens.Claim.ClaimApprovalScreen.Incomplete, screens.Claim.ClaimHistoryScreen.Incomplete
  Incomplete: 'Tidak Lengkap',
  // screens.Claim.ClaimApprovalDetailScreen.IncompleteAll
  'Incomplete All': 'Tandakan Semua Tidak Lengkap',
  // screens.Claim.ClaimApprovalDetailScreen.Information, screens.Claim.ClaimHistoryDetailScreen.Information, screens.Leave.LeaveApprovalDetailScreen.Information and 3 more
  Information: 'Maklumat',
  // screens.Claim.ClaimApprovalDetailScreen.InsertRemark, screens.Claim.ClaimApprovalScreen.InsertRemark, screens.Claim.ClaimHistoryDetailScreen.InsertRemark and 5 more
  'Insert Remark': 'Masukkan Catatan',
  // screens.Claim.ClaimApprovalDetailScreen.PleaseSelectAtLeast1ToProceed
  'Please select at least 1 to proceed': 'Sila pilih sekurang-kurangnya 1 untuk meneruskan',
  // screens.Claim.ClaimApprovalDetailScreen.Reject, screens.Claim.ClaimApprovalScreen.Reject, screens.Claim.ClaimHistoryScreen.Reject and 3 more
  Reject: 'Tolak',
  // screens.Claim.ClaimApprovalDetailScreen.RejectAll, screens.Leave.LeaveApprovalScreen.RejectAll
  'Reject All': 'Tolak Semua',
  // screens.Claim.ClaimApprovalDetailScreen.Remarks, screens.Claim.ClaimApprovalScreen.Remarks, screens.Claim.ClaimHistoryDetailScreen.Remarks and 10 more
  Remarks: 'Catatan',
  // screens.Claim.ClaimApprovalDetailScreen.SubmissionDate, screens.Claim.ClaimApprovalListView.SubmissionDate, screens.Claim.ClaimHistoryDetailScreen.SubmissionDate and 1 more
  'Submission Date': 'Tarikh Penghantaran',
  // screens.Claim.ClaimApprovalDetailScreen.Success, screens.Claim.ClaimApprovalScreen.Success, screens.Claim.ClaimHistoryDetailScreen.Success and 11 more
  Success: 'Berjaya',
  // screens.Claim.ClaimApprovalDetailScreen.Title, screens.Claim.ClaimHistoryDetailScreen.Title
  Title: 'Tajuk',
  // screens.Claim.ClaimApprovalDetailScreen.TotalAmount, screens.Claim.ClaimHistoryDetailScreen.TotalAmount
  'Total Amount': 'Jumlah Amaun',
  // screens.Claim.ClaimApprovalHierarchyScreen.ApprovalStatus, screens.Leave.LeaveDraftDetailScreen.ApprovalStatus, screens.Leave.LeaveHistoryDetailScreen.ApprovalStatus
  'Approval Status': 'Status Kelulusan',
  // screens.Claim.ClaimApprovalListView.Paid, screens.Claim.ClaimHistoryScreen.Paid
  Paid: 'Dibayar',
  // screens.Claim.ClaimApprovalListView.PendingPayable, screens.Claim.ClaimHistoryScreen.PendingPayable
  'Pending Payable': 'Menunggu Pembayaran',
  // screens.Claim.ClaimApprovalScreen.ClaimApprovalInfo, screens.Dashboard.Home.ClaimApproval
  'Claim Approval': 'Kelulusan Tuntutan',
  // screens.Claim.ClaimApprovalScreen.Date, screens.Claim.ClaimHistoryScreen.Date, screens.Leave.LeaveApplicationScreen.Date and 5 more
  Date: 'Tarikh',
  // screens.Claim.ClaimApprovalScreen.Items, screens.Claim.ClaimHistoryDetailScreen.Items, screens.Claim.ClaimHistoryScreen.Items and 7 more
  'item(s)': 'item',
  // screens.Claim.ClaimApprovalScreen.NoPendingItemForApproval, screens.Leave.LeaveApprovalScreen.NoPendingItemForApproval, screens.Overtime.OvertimeApprovalScreen.MoPendingItemForApproval
  'No pending item for approval': 'Tiada item menunggu kelulusan',
  // screens.Claim.ClaimApprovalScreen.Sort, screens.Leave.LeaveApprovalScreen.Sort, screens.Leave.LeaveHistoryScreen.Sort and 1 more
  Sort: 'Isih',
  // screens.Claim.ClaimApprovalScreen.SortbyAmountAsc
  'Sort by amount asc': 'Isih mengikut amaun menaik',
  // screens.Claim.ClaimApprovalScreen.SortbyAmountDesc
  'Sort by amount desc': 'Isih mengikut amaun menurun',
  // screens.Claim.ClaimApprovalScreen.SortbyEmployeeNameAsc, screens.Claim.ClaimHistoryScreen.SortbyEmployeeNameAsc, screens.Leave.LeaveApprovalScreen.SortbyEmployeeNameAsc and 2 more
  'Sort by employee name (A-Z)': 'Isih mengikut nama pekerja (A-Z)',
  // screens.Claim.ClaimApprovalScreen.SortbyEmployeeNameDesc, screens.Claim.ClaimHistoryScreen.SortbyEmployeeNameDesc, screens.Leave.LeaveApprovalScreen.SortbyEmployeeNameDesc and 2 more
  'Sort by employee name (Z-A)': 'Isih mengikut nama pekerja (Z-A)',
  // screens.Claim.ClaimApprovalScreen.SortbyEmployeeNoAsc, screens.Claim.ClaimHistoryScreen.SortbyEmployeeNoAsc, screens.Leave.LeaveApprovalScreen.SortbyEmployeeNoAsc and 2 more
  'Sort by employee no (A-Z)': 'Isih mengikut no. pekerja (A-Z)',
  // screens.Claim.ClaimApprovalScreen.SortbyEmployeeNoDesc, screens.Claim.ClaimHistoryScreen.SortbyEmployeeNoDesc, screens.Leave.LeaveApprovalScreen.SortbyEmployeeNoDesc and 2 more
  'Sort by employee no (Z-A)': 'Isih mengikut no. pekerja (Z-A)',
  // screens.Claim.ClaimApprovalScreen.YouHaveSuccessfully, screens.Claim.ClaimHistoryDetailScreen.YouHaveSuccessfully, screens.Claim.ClaimHistoryScreen.YouHaveSuccessfully and 7 more
  'You have successfully': 'Anda telah berjaya',
  // screens.Claim.ClaimAttachmentScreen.ClaimAttachment
  'Claim Attachment': 'Lampiran Tuntutan',
  // screens.Claim.ClaimCashAdvApplicationScreen.CashAdvApplication
  'Cash Adv Application': 'Permohonan Pendahuluan Tunai',
  // screens.Claim.ClaimCashAdvApprovalDetailListView.ViewDetailInformation
  'View Detail Information': 'Lihat Maklumat Terperinci',
  // screens.Claim.ClaimCashAdvApprovalDetailScreen.CashAdvApprovalInfo, screens.Claim.ClaimCashAdvApprovalScreen.CashAdvApprovalInfo
  'Cash Adv Approval Info': 'Maklumat Kelulusan Pendahuluan Tunai',
  // screens.Claim.ClaimCashAdvHistoryDetailScreen.CashAdvHistoryInfo
  'Cash Adv History Info': 'Maklumat Sejarah Pendahuluan Tunai',
  // screens.Claim.ClaimCashAdvHistoryScreen.CashAdvHistory
  'Cash Adv History': 'Sejarah Pendahuluan Tunai',
  // screens.Claim.ClaimCashAdvHrApprovalDetailScreen.CashAdvHRApprovalInfo
  'Cash Adv HR Approval Info': 'Maklumat Kelulusan HR Pendahuluan Tunai',
  // screens.Claim.ClaimCashAdvHrApprovalScreen.CashAdvHRApproval, screens.Dashboard.Home.CashAdvHRApproval
  'Cash Adv HR Approval': 'Kelulusan HR Pendahuluan Tunai',
  // screens.Claim.ClaimCashAdvOpenAdvScreen.NoItems
  'No Items': 'Tiada Item',
  // screens.Claim.ClaimCashAdvOpenAdvScreen.OpenAdvance
  'Open Advance': 'Pendahuluan Terbuka',
  // screens.Claim.ClaimDraftScreen.DraftedClaim
  'Drafted Claim': 'Tuntutan Draf',
  // screens.Claim.ClaimEntitlementScreen.ClaimEntitlement
  'Claim Entitlement': 'Kelayakan Tuntutan',
  // screens.Claim.ClaimEntitlementScreen.CombinedClaim
  'Combined Claim': 'Tuntutan Gabungan',
  // screens.Claim.ClaimEntitlementScreen.Days, screens.Leave.LeaveApplicationScreen.Days, screens.Leave.LeaveEntitlement.Days
  days: 'hari',
  // screens.Claim.ClaimEntitlementScreen.Entitlement, screens.Home.ApplicationHome.Entitlement, screens.Leave.LeaveEntitlement.Entitlement
  Entitlement: 'Kelayakan',
  // screens.Claim.ClaimEntitlementScreen.Hours, screens.Leave.LeaveEntitlement.Hours
  hours: 'jam',
  // screens.Claim.ClaimEntitlementScreen.LimitPerTransaction
  'Limit Per Transaction': 'Had Setiap Transaksi',
  // screens.Claim.ClaimEntitlementScreen.Refreshment
  Refreshment: 'Jamuan',
  // screens.Claim.ClaimEntitlementScreen.ShareEntitlement
  'Shared Entitlement': 'Kelayakan Dikongsi',
  // screens.Claim.ClaimEntitlementScreen.SharedBalance
  'Shared Balance': 'Baki Dikongsi',
  // screens.Claim.ClaimEntitlementScreen.SharedTaken
  'Shared Taken': 'Pengambilan Dikongsi',
  // screens.Claim.ClaimEntitlementScreen.Taken, screens.Leave.LeaveEntitlement.Taken
  Taken: 'Diambil',
  // screens.Claim.ClaimHistoryDetailScreen.ClaimHistoryInfo
  'Claim History Info': 'Maklumat Sejarah Tuntutan',
  // screens.Claim.ClaimHistoryDetailScreen.PleaseSelectatLeast1toCancel
  'Please select at least 1 to cancel': 'Sila pilih sekurang-kurangnya 1 untuk dibatalkan',
  // screens.Claim.ClaimHistoryDetailScreen.YouHaveSuccessfullyCancelItem
  'You have successfully cancel item': 'Anda telah berjaya membatalkan item',
  // screens.Claim.ClaimHistoryScreen.ClaimHistory, screens.Home.ApplicationHome.ClaimHistory
  'Claim History': 'Sejarah Tuntutan',
  // screens.Claim.ClaimHistoryScreen.Deleted, screens.Overtime.OvertimeHistoryListView.Deleted, screens.Overtime.OvertimeHistoryScreen.Deleted
  Deleted: 'Dipadam',
  // screens.Claim.ClaimHistoryScreen.NoHistoryItem, screens.Leave.LeaveHistoryScreen.NoHistoryItem, screens.Overtime.OvertimeHistoryScreen.NoHistoryItem
  'No history item': 'Tiada item sejarah',
  // screens.Claim.ClaimHistoryScreen.RejectedbyFinance
  'Rejected by Finance': 'Ditolak oleh Kewangan',
  // screens.Claim.ClaimHistoryScreen.RejectedbySupervisor
  'Rejected by Supervisor': 'Ditolak oleh Penyelia',
  // screens.Claim.ClaimHistoryScreen.SortbyClaimTypeAsc
  'Sort by claim type (A-Z)': 'Isih mengikut jenis tuntutan (A-Z)',
  // screens.Claim.ClaimHistoryScreen.SortbyClaimTypeDesc
  'Sort by claim type (Z-A)': 'Isih mengikut jenis tuntutan (Z-A)',
  // screens.Claim.ClaimHistoryScreen.SortbyRecentFirst, screens.Leave.LeaveApprovalScreen.SortbyRecentFirst, screens.Leave.LeaveHistoryScreen.SortbyRecentFirst and 1 more
  'Sort by recent first': 'Isih mengikut yang terkini dahulu',
  // screens.Claim.ClaimHistoryScreen.SorttoOldestFirst, screens.Leave.LeaveApprovalScreen.SorttoOldestFirst, screens.Leave.LeaveHistoryScreen.SorttoOldestFirst and 1 more
  'Sort to oldest first': 'Isih mengikut yang terlama dahulu',
  // screens.Claim.ClaimHistoryScreen.SubmittedDate
  'Submitted Date': 'Tarikh Dihantar',
  // screens.Claim.ClaimHistoryScreen.Until, screens.Leave.LeaveApprovalDetailListView.Until, screens.Leave.LeaveApprovalListView.Until and 11 more
  Until: 'Sehingga',
  // screens.Claim.ClaimHrApprovalScreen.ClaimHRApproval, screens.Dashboard.Home.ClaimHRApproval
  'Claim HR Approval': 'Kelulusan HR Tuntutan',
  // screens.Claim.ClaimProfileDtlInfo.Distances
  Distances: 'Jarak Perjalanan',
  // screens.Dashboard.Home.ApplyClaim
  'Apply Claim': 'Mohon Tuntutan',
  // screens.Dashboard.Home.ApplyLeave
  'Apply Leave': 'Mohon Cuti',
  // screens.Dashboard.Home.ApplyOvertime
  'Apply OT': 'Mohon OT',
  // screens.Dashboard.Home.AwaitingForYourApproval
  'Awaiting for your approval': 'Menunggu kelulusan anda',
  // screens.Dashboard.Home.CMSPortal
  'CMS Portal': 'Portal CMS',
  // screens.Dashboard.Home.CashAdvApproval
  'Cash Adv Approval': 'Kelulusan Pendahuluan Tunai',
  // screens.Dashboard.Home.Claim, screens.Home.ApplicationHome.Claim
  Claim: 'Tuntutan',
  // screens.Dashboard.Home.ClaimBalance
  'Claim Balance': 'Baki Tuntutan',
  // screens.Dashboard.Home.CongratsThereAreNoApprovalItem
  'Congrats. There are no approval item': 'Tahniah. Tiada item untuk diluluskan',
  // screens.Dashboard.Home.DeclareHealth
  'Declare Health': 'Isytihar Kesihatan',
  // screens.Dashboard.Home.DeclareNow
  'Declare Now': 'Isytihar Sekarang',
  // screens.Dashboard.Home.ExpiredOn, screens.Leave.LeaveApplicationScreen.ExpiredOn, screens.Leave.LeaveEntitlement.ExpiredOn
  'expired on': 'tamat tempoh pada',
  // screens.Dashboard.Home.HealthDeclaration, screens.Home.ApplicationHome.HealthDeclaration
  'Health Declaration': 'Pengisytiharan Kesihatan',
  // screens.Dashboard.Home.Items
  items: 'item',
  // screens.Dashboard.Home.Leave, screens.Home.ApplicationHome.Leave
  Leave: 'Cuti',
  // screens.Dashboard.Home.LeaveApproval, screens.Leave.LeaveApprovalScreen.LeaveApproval
  'Leave Approval': 'Kelulusan Cuti',
  // screens.Dashboard.Home.LeaveBalance
  'Leave Balance': 'Baki Cuti',
  // screens.Dashboard.Home.LeaveHRApproval
  'Leave HR Approval': 'Kelulusan HR Cuti',
  // screens.Dashboard.Home.OTApproval, screens.Overtime.OvertimeApprovalScreen.OTApproval
  'OT Approval': 'Kelulusan OT',
  // screens.Dashboard.Home.OTClaimApproval
  'OT Claim Approval': 'Kelulusan tuntutan OT',
  // screens.Dashboard.Home.OTPreplanApproval, screens.Overtime.OvertimePreplanApprovalScreen.OTPreplanApproval
  'OT Pre-plan Approval': 'Kelulusan Pra-rancangan OT',
  // screens.Dashboard.Home.Overtime, screens.Home.ApplicationHome.Overtime
  Overtime: 'Kerja Lebih Masa',
  // screens.Dashboard.Home.PendingAction
  'Pending Action': 'Tindakan Belum Selesai',
  // screens.Dashboard.Home.Shortcut
  Shortcut: 'Pintasan',
  // screens.Dashboard.Home.StaySafe
  'Stay safe.': 'Kekal selamat.',
  // screens.Dashboard.Home.TimeCardError
  'Time Card Error': 'Ralat Kad Masa',
  // screens.EAForm.EAAuthenticationScreen.EAAuthentication
  'EA Form Authentication': 'Pengesahan Borang EA',
  // screens.EAForm.EAAuthenticationScreen.IncorrectPassword, screens.IRAS.IRASAuthenticationScreen.IncorrectPassword, screens.Payslip.PayslipAuthenticationScreen.IncorrectPassword and 1 more
  'Incorrect Password': 'Kata Laluan Salah',
  // screens.EAForm.EAAuthenticationScreen.Next, screens.IRAS.IRASAuthenticationScreen.Next, screens.Leave.LeaveApplicationScreen.Next and 3 more
  Next: 'Seterusnya',
  // screens.EAForm.EAAuthenticationScreen.Password, screens.IRAS.IRASAuthenticationScreen.Password, screens.Login.Login.Password and 2 more
  Password: 'Kata Laluan',
  // screens.EAForm.EAAuthenticationScreen.PleaseAuthenticateToViewYourEAForm
  'Please authenticate to view your EA Form': 'Sila sahkan identiti untuk melihat Borang EA anda',
  // screens.EAForm.EAAuthenticationScreen.VerifyWithSAML, screens.IRAS.IRASAuthenticationScreen.VerifyWithSAML, screens.Payslip.PayslipAuthenticationScreen.VerifyWithSAML
  'Verify with SAML': 'Sahkan dengan SAML',
  // screens.EAForm.EAFormPeriodScreen.NoEAFormPeriod
  'No EA Form period': 'Tiada tempoh Borang EA',
  // screens.EAForm.EAFormPeriodScreen.SelectEAFormPeriod
  'Select EA Form Period': 'Pilih Tempoh Borang EA',
  // screens.EAForm.EAScreen.Print, screens.IRAS.IRASFormScreen.Print, screens.Payslip.PayslipScreen.Print
  Print: 'Cetak',
  // screens.HealthDeclaration.HealthDeclarationApplication.Declare, screens.Home.ApplicationHome.Declare
  Declare: 'Isytihar',
  // screens.HealthDeclaration.HealthDeclarationApplication.HealthDeclarationApplication
  'Health Declaration Application': 'Permohonan Pengisytiharan Kesihatan',
  // screens.HealthDeclaration.HealthDeclarationApplication.PleaseCompleteTheInformation
  'Please complete the information': 'Sila lengkapkan maklumat',
  // screens.HealthDeclaration.HealthDeclarationHistory.HealthDeclarationHistory
  'Health Declaration History': 'Sejarah Pengisytiharan Kesihatan',
  // screens.HealthDeclaration.HealthDeclarationHistory.On
  on: 'pada',
  // screens.Home.ApplicationHome.Admin
  Admin: 'Pentadbir',
  // screens.Home.ApplicationHome.Approval
  Approval: 'Kelulusan',
  // screens.Home.ApplicationHome.CashAdvance
  'Cash Advance': 'Pendahuluan Tunai',
  // screens.Home.ApplicationHome.Draft
  Draft: 'Draf',
  // screens.Home.ApplicationHome.Drafted, screens.Leave.LeaveDraftListView.Drafted
  Drafted: 'Didrafkan',
  // screens.Home.ApplicationHome.EAForm
  'EA Form': 'Borang EA',
  // screens.Home.ApplicationHome.Epay
  'E-Pay': 'E-Gaji',
  // screens.Home.ApplicationHome.HRApproval, screens.Leave.LeaveHRApprovalScreen.HRApproval
  'HR Approval': 'Kelulusan HR',
  // screens.Home.ApplicationHome.History
  History: 'Sejarah',
  // screens.Home.ApplicationHome.IRASForm
  'IRAS Form': 'Borang IRAS',
  // screens.Home.ApplicationHome.NoModuleAvailable
  'No module available': 'Tiada modul yang tersedia',
  // screens.Home.ApplicationHome.NoSearchResult
  'No search result': 'Tiada hasil carian',
  // screens.Home.ApplicationHome.OTCApproval
  'OTC Approval': 'Kelulusan Tuntutan OT',
  // screens.Home.ApplicationHome.OTPApproval
  'OTP Approval': 'Kelulusan Pra-rancangan OT',
  // screens.Home.ApplicationHome.OpenAdv
  'Open Adv': 'Pendahuluan Terbuka',
  // screens.Home.ApplicationHome.PaySlipEaForm
  'Pay Slip, EA Form & IRAS Form': 'Slip Gaji, Borang EA & Borang IRAS',
  // screens.Home.ApplicationHome.Payslip
  Payslip: 'Slip Gaji',
  // screens.Home.ApplicationHome.PleaseContactYourAdministratorForFurtherAction
  'Please contact your administrator for further action.': 'Sila hubungi pentadbir anda untuk tindakan selanjutnya.',
  // screens.Home.ApplicationHome.User
  User: 'Pengguna',
  // screens.IRAS.IRASAuthenticationScreen.IRASAuthentication
  'IRAS Form Authentication': 'Pengesahan Borang IRAS',
  // screens.IRAS.IRASAuthenticationScreen.PleaseAuthenticateToViewYourIRAS
  'Please authenticate to view your IRAS Form': 'Sila sahkan identiti untuk melihat Borang IRAS anda',
  // screens.IRAS.IRASFormPeriodScreen.NoIRASFormPeriod
  'No IRAS Form period': 'Tiada tempoh Borang IRAS',
  // screens.IRAS.IRASFormPeriodScreen.SelectIRASFormPeriod
  'Select IRAS Form Period': 'Pilih Tempoh Borang IRAS',
  // screens.Language.ChangeLanguage.ChangeLanguage
  'Change Language': 'Tukar Bahasa',
  // screens.Language.ChangeLanguage.RequiredToReloadTheAppsForTheNewLanguage
  'Required to reload the apps for the new language': 'Aplikasi perlu dimuat semula untuk bahasa baharu',
  // screens.Leave.LeaveApplicationScreen.AddToListSuccessfully
  'Add to list successfully': 'Berjaya ditambah ke senarai',
  // screens.Leave.LeaveApplicationScreen.Applicable
  Applicable: 'Berkenaan',
  // screens.Leave.LeaveApplicationScreen.AreYouConfirmToInclude
  'Are you confirm to include?': 'Adakah anda pasti mahu memasukkannya?',
  // screens.Leave.LeaveApplicationScreen.AreYouConfirmtoExclude
  'Are you confirm to exclude?': 'Adakah anda pasti mahu mengecualikannya?',
  // screens.Leave.LeaveApplicationScreen.AtLeast1DayRequiredForApplication
  'At least 1 day required for the application': 'Sekurang-kurangnya 1 hari diperlukan untuk permohonan',
  // screens.Leave.LeaveApplicationScreen.AttachmentMaxFileSize
  'Attachment (Max File Size:3mb)': 'Lampiran (Saiz Fail Maks:3mb)',
  // screens.Leave.LeaveApplicationScreen.AttachmentRequired
  'Attachment Required': 'Lampiran Diperlukan',
  // screens.Leave.LeaveApplicationScreen.Attachments, screens.Leave.LeaveApprovalDetailScreen.Attachments, screens.Leave.LeaveHistoryDetailScreen.Attachments
  'attachment(s)': 'Lampiran (s)',
  // screens.Leave.LeaveApplicationScreen.ChangesYouMadeWillBeLostIfYouContinue
  'Changes you made will be lost if you continue': 'Perubahan yang anda buat akan hilang jika anda teruskan',
  // screens.Leave.LeaveApplicationScreen.ChooseHowYourLeaveWillDo
  'Choose how your leave will do': 'Pilih cara cuti anda diambil',
  // screens.Leave.LeaveApplicationScreen.Clash
  Clash: 'Bertindih',
  // screens.Leave.LeaveApplicationScreen.Continue
  Continue: 'Teruskan',
  // screens.Leave.LeaveApplicationScreen.DiscardChanges
  'Discard changes': 'Buang perubahan',
  // screens.Leave.LeaveApplicationScreen.Duration
  Duration: 'Tempoh',
  // screens.Leave.LeaveApplicationScreen.Emergency, screens.Leave.LeaveApprovalDetailListView.Emergency, screens.Leave.LeaveApprovalDetailScreen.Emergency and 6 more
  Emergency: 'Kecemasan',
  // screens.Leave.LeaveApplicationScreen.EmergencyLeaveIsNotAllowed
  'Emergency leave is not allowed': 'Cuti kecemasan tidak dibenarkan',
  // screens.Leave.LeaveApplicationScreen.EndTime
  'End Time': 'Masa Tamat',
  // screens.Leave.LeaveApplicationScreen.Exclude
  Exclude: 'Kecualikan',
  // screens.Leave.LeaveApplicationScreen.FailToSubmit
  'Fail to submit': 'Gagal menghantar',
  // screens.Leave.LeaveApplicationScreen.Include
  Include: 'Masukkan',
  // screens.Leave.LeaveApplicationScreen.LeaveApplication
  'Leave Application': 'Permohonan Cuti',
  // screens.Leave.LeaveApplicationScreen.LeaveSubmittedSuccessfully
  'Leave submitted successfully': 'Cuti berjaya dihantar',
  // screens.Leave.LeaveApplicationScreen.LeaveType, screens.Leave.LeaveApprovalDetailScreen.LeaveType, screens.Leave.LeaveHistoryDetailScreen.LeaveType and 1 more
  'Leave Type': 'Jenis Cuti',
  // screens.Leave.LeaveApplicationScreen.Method
  Method: 'Kaedah',
  // screens.Leave.LeaveApplicationScreen.MethodNotAllowToBeBlanked
  'Method not allow to be blanked': 'Kaedah tidak boleh dibiarkan kosong',
  // screens.Leave.LeaveApplicationScreen.NoLeaveTypeAssigned
  'No Leave Type Assigned': 'Tiada Jenis Cuti Ditetapkan',
  // screens.Leave.LeaveApplicationScreen.NotApplicable
  'Not Applicable': 'Tidak Berkenaan',
  // screens.Leave.LeaveApplicationScreen.Others
  Others: 'Lain-lain',
  // screens.Leave.LeaveApplicationScreen.PlanLeaveAddToListSuccessfully
  'Plan leave added to list successfully': 'Rancangan cuti berjaya ditambah ke senarai',
  // screens.Leave.LeaveApplicationScreen.PleaseRequestHRToAssignLeaveType
  'Please request HR to assign leave type before apply': 'Sila minta HR menetapkan jenis cuti sebelum memohon',
  // screens.Leave.LeaveApplicationScreen.PleaseSelectTheDateYouWantToApply
  'Please select the date you want to apply': 'Sila pilih tarikh yang anda mahu mohon',
  // screens.Leave.LeaveApplicationScreen.RemarksRequired
  'Remarks (Required)': 'Catatan (Wajib)',
  // screens.Leave.LeaveApplicationScreen.SavePlanLeave
  'Save plan leave': 'Simpan rancangan cuti',
  // screens.Leave.LeaveApplicationScreen.SelectEndTime
  'Select end time': 'Pilih masa tamat',
  // screens.Leave.LeaveApplicationScreen.SelectLeaveMethod
  'Select leave method': 'Pilih kaedah cuti',
  // screens.Leave.LeaveApplicationScreen.SelectLeaveSession
  'Select leave session': 'Pilih sesi cuti',
  // screens.Leave.LeaveApplicationScreen.SelectLeaveType
  'Select leave type': 'Pilih jenis cuti',
  // screens.Leave.LeaveApplicationScreen.SelectStartTime
  'Select start time': 'Pilih masa mula',
  // screens.Leave.LeaveApplicationScreen.SelectedDateDuration
  'Selected Date Duration': 'Tempoh Tarikh Dipilih',
  // screens.Leave.LeaveApplicationScreen.Session
  Session: 'Sesi',
  // screens.Leave.LeaveApplicationScreen.Shift, screens.Overtime.OvertimeApprovalDetailScreen.Shift, screens.Overtime.OvertimeHistoryDetailScreen.Shift
  Shift: 'Syif',
  // screens.Leave.LeaveApplicationScreen.SorryWeNeedCamera
  'Sorry, we need camera roll permissions to make this work!':
    'Maaf, kami memerlukan kebenaran galeri foto untuk fungsi ini!',
  // screens.Leave.LeaveApplicationScreen.StartTime
  'Start Time': 'Masa Mula',
  // screens.Leave.LeaveApplicationScreen.SubmitActualLeave
  'Submit actual leave': 'Hantar cuti sebenar',
  // screens.Leave.LeaveApplicationScreen.Summary
  Summary: 'Ringkasan',
  // screens.Leave.LeaveApplicationScreen.TotalLeaveTaken
  'Total Leave Taken': 'Jumlah Cuti Diambil',
  // screens.Leave.LeaveApplicationScreen.UnabletoRetrieveData
  'Unable to retrieve data': 'Tidak dapat mendapatkan data',
  // screens.Leave.LeaveApplicationScreen.Until, screens.Leave.LeaveApprovalDetailScreen.Until, screens.Leave.LeaveHistoryDetailScreen.Until
  until: 'sehingga',
  // screens.Leave.LeaveApplicationScreen.YouMustApplyMinimum
  'You must apply minimum': 'Anda mesti memohon minimum',
  // screens.Leave.LeaveApplicationScreen.YouOnlyCanApplyMaximum
  'You only can apply maximum': 'Anda hanya boleh memohon maksimum',
  // screens.Leave.LeaveApprovalDetailListView.Advance, screens.Leave.LeaveApprovalDetailScreen.Advance, screens.Leave.LeaveApprovalListView.Advance and 5 more
  Advance: 'Pendahuluan',
  // screens.Leave.LeaveApprovalDetailListView.EntryDate
  'Entry Date': 'Tarikh Kemasukan',
  // screens.Leave.LeaveApprovalDetailListView.FirstHalf, screens.Leave.LeaveHistoryDetailListView.FirstHalf
  'First Half': 'Separuh Pertama',
  // screens.Leave.LeaveApprovalDetailListView.FullDay, screens.Leave.LeaveHistoryDetailListView.FullDay
  'Full Day': 'Sehari Penuh',
  // screens.Leave.LeaveApprovalDetailListView.HourBasis, screens.Leave.LeaveHistoryDetailListView.HourBasis
  'Hour Basis': 'Asas Jam',
  // screens.Leave.LeaveApprovalDetailListView.SecondHalf, screens.Leave.LeaveHistoryDetailListView.SecondHalf
  'Second Half': 'Separuh Kedua',
  // screens.Leave.LeaveApprovalDetailListView.SubmittedOn
  'Submitted on': 'Dihantar pada',
  // screens.Leave.LeaveApprovalDetailScreen.DiscardAlltheSelectedLeave, screens.Leave.LeaveHistoryDetailScreen.DiscardAlltheSelectedLeave
  'Discard all the selected leave': 'Buang semua cuti yang dipilih',
  // screens.Leave.LeaveApprovalDetailScreen.LeaveApprovalInfo
  'Leave Approval Info': 'Maklumat Kelulusan Cuti',
  // screens.Leave.LeaveApprovalDetailScreen.LeaveInformation, screens.Leave.LeaveHistoryDetailScreen.LeaveInformation
  'Leave Information': 'Maklumat Cuti',
  // screens.Leave.LeaveApprovalScreen.Attention
  Attention: 'Perhatian',
  // screens.Leave.LeaveApprovalScreen.Onwards, screens.Leave.LeaveHistoryScreen.Onwards, screens.Overtime.OvertimeApprovalScreen.Onwards and 1 more
  Onwards: 'Dan seterusnya',
  // screens.Leave.LeaveApprovalScreen.PleaseFilltheRemarksforRespectiveItem
  'Please fill the remarks for respective item': 'Sila isi catatan bagi item berkenaan',
  // screens.Leave.LeaveApprovalScreen.PleaseSelectatLeast1toApprove, screens.Leave.LeaveHistoryDetailScreen.PleaseSelectatLeast1toApprove
  'Please select at least 1 to approve': 'Sila pilih sekurang-kurangnya 1 untuk diluluskan',
  // screens.Leave.LeaveApprovalScreen.RemarksAreRequired, screens.Leave.LeaveHistoryDetailScreen.RemarksAreRequired
  'Remarks are required': 'Catatan diperlukan',
  // screens.Leave.LeaveApprovalScreen.SortbyLeaveTypeAsc, screens.Leave.LeaveHistoryScreen.SortbyLeaveTypeAsc
  'Sort by leave type (A-Z)': 'Isih mengikut jenis cuti (A-Z)',
  // screens.Leave.LeaveApprovalScreen.SortbyLeaveTypeDesc, screens.Leave.LeaveHistoryScreen.SortbyLeaveTypeDesc
  'Sort by leave type (Z-A)': 'Isih mengikut jenis cuti (Z-A)',
  // screens.Leave.LeaveAttachmentScreen.LeaveAttachment
  'Leave Attachment': 'Lampiran Cuti',
  // screens.Leave.LeaveDraftDetailScreen.ApplicationType, screens.Leave.LeaveHistoryDetailScreen.ApplicationType
  'Application Type': 'Jenis Permohonan',
  // screens.Leave.LeaveDraftDetailScreen.DraftedLeaveInfo
  'Drafted Leave Info': 'Maklumat Cuti Draf',
  // screens.Leave.LeaveDraftDetailScreen.Total, screens.Leave.LeaveHistoryDetailScreen.Total
  Total: 'Jumlah',
  // screens.Leave.LeaveDraftScreen.ConvertToPlan, screens.Leave.LeavePlanDetailScreen.ConvertToPlan
  'Convert to Plan': 'Tukar kepada Rancangan',
  // screens.Leave.LeaveDraftScreen.DraftedLeave
  'Drafted Leave': 'Cuti Draf',
  // screens.Leave.LeaveDraftScreen.NoDraftItem
  'No Draft Item': 'Tiada Item Draf',
  // screens.Leave.LeaveEntitlement.Adjustment
  Adjustment: 'Pelarasan',
  // screens.Leave.LeaveEntitlement.CarryForward
  'Carry Forward': 'Bawa Ke Hadapan',
  // screens.Leave.LeaveEntitlement.CombinedLeave
  'Combined Leave': 'Cuti Gabungan',
  // screens.Leave.LeaveEntitlement.Credit
  Credit: 'Kredit',
  // screens.Leave.LeaveEntitlement.Earned
  Earned: 'Diperoleh',
  // screens.Leave.LeaveEntitlement.ExpiredLeave
  'Expired Leave': 'Cuti Luput',
  // screens.Leave.LeaveEntitlement.FutureTaken
  'Future Taken': 'Akan Diambil',
  // screens.Leave.LeaveEntitlement.LeaveEntitlement
  'Leave Entitlement': 'Kelayakan Cuti',
  // screens.Leave.LeaveHistoryDetailScreen.LeaveHistoryInfo
  'Leave History Info': 'Maklumat Sejarah Cuti',
  // screens.Leave.LeaveHistoryDetailScreen.Withdraw, screens.Overtime.OvertimeHistoryListView.Withdraw, screens.Overtime.OvertimeHistoryScreen.Withdraw
  Withdraw: 'Tarik Balik',
  // screens.Leave.LeaveHistoryScreen.EmployeeList, screens.Overtime.OvertimeApprovalScreen.EmployeeList
  'Employee list': 'Senarai pekerja',
  // screens.Leave.LeaveHistoryScreen.LeaveHistory
  'Leave History': 'Sejarah Cuti',
  // screens.Leave.LeaveHrApprovalDetailScreen.HRApprovalInfo
  'HR Approval Info': 'Maklumat Kelulusan HR',
  // screens.Leave.LeavePlanDetailScreen.ConvertToPlanAll
  'Convert to Plan All': 'Tukar Semua kepada Rancangan',
  // screens.Leave.LeavePlanDetailScreen.PlannedLeaveInfo
  'Planned Leave Info': 'Maklumat Cuti Dirancang',
  // screens.Leave.LeavePlanDetailScreen.SubmitAll
  'Submit All': 'Hantar Semua',
  // screens.Leave.LeavePlanScreen.PlannedLeave
  'Planned Leave': 'Cuti Dirancang',
  // screens.Login.ForgetPassword.Email, screens.Profile.Feedback.Email
  Email: 'E-mel',
  // screens.Login.ForgetPassword.ForgetPassword, screens.Login.Login.ForgetPassword
  'Forget Password': 'Lupa Kata Laluan',
  // screens.Login.ForgetPassword.InvalidEmail
  'Invalid Email': 'E-mel Tidak Sah',
  // screens.Login.ForgetPassword.UserID, screens.Login.Login.UserID
  'User ID': 'ID Pengguna',
  // screens.Login.Landing.ApprovalThroughMobilePhone
  'Approval through mobile phone': 'Kelulusan melalui telefon bimbit',
  // screens.Login.Landing.DataInYourMobilePhone
  'Data in your mobile phone': 'Data dalam telefon bimbit anda',
  // screens.Login.Landing.GoToLogin
  'Go to Login': 'Pergi ke Log Masuk',
  // screens.Login.Landing.Language, screens.Profile.Home.Language
  Language: 'Bahasa',
  // screens.Login.Landing.LikeUsInFacebook
  'Like Us in Facebook': 'Sukai Kami di Facebook',
  // screens.Login.Landing.More
  More: 'Lagi',
  // screens.Login.Landing.Privacy
  Privacy: 'Privasi',
  // screens.Login.Landing.RateUs
  'Rate Us': 'Rate US.',
  // screens.Login.Landing.RequestDemo
  'Request Demo': 'Minta Demo',
  // screens.Login.Landing.SubmitApplicationInOneApps
  'Submit application in one apps': 'Hantar permohonan dalam satu aplikasi',
  // screens.Login.Landing.Version
  Version: 'Versi',
  // screens.Login.Landing.Website
  Website: 'Laman Web',
  // screens.Login.Login.ErrorInUpdatingPassword
  'Error in updating password': 'Ralat semasa mengemas kini kata laluan',
  // screens.Login.Login.LoginWithSAML
  'Login with SAML': 'Log masuk dengan SAML',
  // screens.Login.Login.LoginWithSSO
  'Login with SSO': 'Log masuk dengan SSO',
  // screens.Login.Login.No
  No: 'Tidak',
  // screens.Login.Login.PasswordSuccessUpdate
  'Password Success Update. Please re-login again.': 'Kata laluan berjaya dikemas kini. Sila log masuk semula.',
  // screens.Login.Login.PleaseInsertPinCode, screens.Login.Login.PleaseInsertThePinCode
  'Please Insert the Pin Code': 'Sila Masukkan Kod PIN',
  // screens.Login.Login.RetryIn
  'Retry in': 'Cuba semula dalam',
  // screens.Login.Login.Welcome
  Welcome: 'Selamat Datang',
  // screens.Login.Login.Yes
  Yes: 'Ya',
  // screens.Login.LoginWithSAML.NoAccountBeenLinked
  'No account been linked': 'Tiada akaun dipautkan',
  // screens.Login.LoginWithSAML.SorryCannotFindTheSingleSignOnForTheLoginId
  'Sorry cannot find the single sign on for the login id':
    'Maaf, log masuk tunggal tidak ditemui untuk ID log masuk ini',
  // screens.Login.LoginWithSAML.UnableToLogin
  'Unable to login': 'Tidak dapat log masuk',
  // screens.MultiCompany.MultiCompany.ChooseCompany
  'Choose Company': 'Pilih Syarikat',
  // screens.MultiCompany.MultiCompany.SearchCompany
  'Search Company': 'Cari Syarikat',
  // screens.Overtime.OvertimeApprovalDetailScreen.OTApprovalInfo
  'OT Approval Info': 'Maklumat Kelulusan OT',
  // screens.Overtime.OvertimeApprovalDetailScreen.OTID, screens.Overtime.OvertimeApprovalListView.OTID, screens.Overtime.OvertimeHistoryDetailScreen.OTID and 1 more
  'OT ID': 'ID OT',
  // screens.Overtime.OvertimeApprovalDetailScreen.OTRate, screens.Overtime.OvertimeHistoryDetailScreen.OTRate
  'OT Rate': 'Kadar OT',
  // screens.Overtime.OvertimeApprovalDetailScreen.OTType, screens.Overtime.OvertimeApprovalScreen.OTType, screens.Overtime.OvertimeHistoryDetailScreen.OTType
  'OT Type': 'Jenis OT',
  // screens.Overtime.OvertimeApprovalDetailScreen.ScanIn, screens.Overtime.OvertimeHistoryDetailScreen.ScanIn
  'Scan In': 'Imbas di dalamnya',
  // screens.Overtime.OvertimeApprovalDetailScreen.ScanOut, screens.Overtime.OvertimeHistoryDetailScreen.ScanOut
  'Scan out': 'Mengimbas keluar',
  // screens.Overtime.OvertimeApprovalDetailScreen.TotalOT, screens.Overtime.OvertimeApprovalListView.TotalOT, screens.Overtime.OvertimeHistoryDetailScreen.TotalOT and 1 more
  'Total OT': 'Jumlah OT',
  // screens.Overtime.OvertimeApprovalDetailScreen.TotalOTRate, screens.Overtime.OvertimeApprovalListView.TotalOTRate, screens.Overtime.OvertimeHistoryDetailScreen.TotalOTRate and 1 more
  'Total OT Rate': 'Jumlah Kadar OT',
  // screens.Overtime.OvertimeApprovalScreen.Open, screens.Overtime.OvertimeHistoryListView.Open, screens.Overtime.OvertimeHistoryScreen.Open
  Open: 'Terbuka',
  // screens.Overtime.OvertimeApprovalScreen.SortByOvertimeTypeAsc
  'Sort by overtime type (A-Z)': 'Isih mengikut jenis kerja lebih masa (A-Z)',
  // screens.Overtime.OvertimeApprovalScreen.SortByOvertimeTypeDesc
  'Sort by overtime type (Z-A)': 'Isih mengikut jenis kerja lebih masa (Z-A)',
  // screens.Overtime.OvertimeClaimApprovalDetailScreen.ClockIn
  'Clock In': 'Masa Masuk',
  // screens.Overtime.OvertimeClaimApprovalDetailScreen.OvertimeEndOn
  'Overtime End On': 'Kerja Lebih Masa Tamat Pada',
  // screens.Overtime.OvertimeClaimApprovalDetailScreen.OvertimeStartFrom
  'Overtime Start From': 'Kerja Lebih Masa Bermula Dari',
  // screens.Overtime.OvertimeClaimApprovalDetailScreen.SubmittedHours
  'Submitted Hours': 'Jam Dihantar',
  // screens.Overtime.OvertimeClaimApprovalListView.ApproveHour
  'Approve Hour': 'Luluskan Jam',
  // screens.Overtime.OvertimeClaimApprovalScreen.ActualHour
  'Actual Hour': 'Jam Sebenar',
  // screens.Overtime.OvertimeClaimApprovalScreen.ApprovalInfo
  'Approval Info': 'Maklumat Kelulusan',
  // screens.Overtime.OvertimeClaimApprovalScreen.ApprovedHour
  'Approved Hour(s)': 'Jam Diluluskan',
  // screens.Overtime.OvertimeClaimApprovalScreen.ClockOut
  'Clock Out': 'Masa Keluar',
  // screens.Overtime.OvertimeClaimApprovalScreen.Difference
  'Difference (Actual-Submitted)': 'Perbezaan (Sebenar-Dihantar)',
  // screens.Overtime.OvertimeClaimApprovalScreen.On
  On: 'Pada',
  // screens.Overtime.OvertimeClaimApprovalScreen.OvertimeRates
  'Overtime Rates': 'Kadar Kerja Lebih Masa',
  // screens.Overtime.OvertimeClaimApprovalScreen.PayHour
  'Pay Hour': 'Jam Dibayar',
  // screens.Overtime.OvertimeClaimApprovalScreen.Rates
  Rates: 'Kadar',
  // screens.Overtime.OvertimeClaimApprovalScreen.ShiftEnd
  'Shift End': 'Syif Tamat',
  // screens.Overtime.OvertimeClaimApprovalScreen.ShiftStart
  'Shift Start': 'Syif Mula',
  // screens.Overtime.OvertimeClaimApprovalScreen.Submmited
  'Submitted (Waiting for Approval)': 'Dihantar (Menunggu Kelulusan)',
  // screens.Overtime.OvertimeHistoryDetailScreen.OTHistoryDetail
  'OT History Detail': 'Butiran Sejarah OT',
  // screens.Overtime.OvertimeHistoryDetailScreen.Status
  Status: 'Status',
  // screens.Overtime.OvertimeHistoryListView.PendingCancelationApproval, screens.Overtime.OvertimeHistoryScreen.PendingCancelationApproval
  'Pending Cancelation Approval': 'Menunggu Kelulusan Pembatalan',
  // screens.Overtime.OvertimeHistoryListView.PendingConfirmation, screens.Overtime.OvertimeHistoryScreen.PendingConfirmation
  'Pending Confirmation': 'Menunggu Pengesahan',
  // screens.Overtime.OvertimeHistoryScreen.OTHistory
  'OT History': 'Sejarah OT',
  // screens.Overtime.OvertimeHistoryScreen.SortbyOTIDAsc
  'Sort by OT ID (A-Z)': 'Isih mengikut ID OT (A-Z)',
  // screens.Overtime.OvertimeHistoryScreen.SortbyOTIDDesc
  'Sort by OT ID (Z-A)': 'Isih mengikut ID OT (Z-A)',
  // screens.Overtime.OvertimePreplanApprovalScreen.CannotOverOriginalApprovedHour
  'Cannot over original approved hour': 'Tidak boleh melebihi jam asal yang diluluskan',
  // screens.Payslip.PayslipAuthenticationScreen.PaySlipAuthentication
  'Pay Slip Authentication': 'Pengesahan Slip Gaji',
  // screens.Payslip.PayslipAuthenticationScreen.PleaseAuthenticateToViewYourPaySlip
  'Please authenticate to view your pay slip': 'Sila sahkan identiti untuk melihat slip gaji anda',
  // screens.Payslip.PayslipPeriodScreen.NoPayPeriod
  'No pay period': 'Tiada tempoh gaji',
  // screens.Payslip.PayslipPeriodScreen.SelectPaySlipPeriod
  'Select Pay Slip Period': 'Pilih Tempoh Slip Gaji',
  // screens.Payslip.PayslipScreen.SaveSuccessfully
  'Save Successfully': 'Berjaya Disimpan',
  // screens.Profile.Feedback.CompanyName
  'Company Name': 'Nama Syarikat',
  // screens.Profile.Feedback.Detail
  Detail: 'Butiran',
  // screens.Profile.Feedback.Feedback
  Feedback: 'Maklum Balas',
  // screens.Profile.Feedback.InsertSubject
  'Insert subject': 'Masukkan subjek',
  // screens.Profile.Feedback.InsertYourCompanyName
  'Insert your company name': 'Masukkan nama syarikat anda',
  // screens.Profile.Feedback.InsertYourEmail
  'Insert your email': 'Masukkan e-mel anda',
  // screens.Profile.Feedback.InsertYourName
  'Insert your name': 'Masukkan nama anda',
  // screens.Profile.Feedback.Name
  Name: 'Nama',
  // screens.Profile.Feedback.Send
  Send: 'Hantar',
  // screens.Profile.Feedback.Subject
  Subject: 'Subjek',
  // screens.Profile.Home.About
  About: 'Perihal',
  // screens.Profile.Home.AppsFeedback
  'Apps Feedback': 'Maklum Balas Aplikasi',
  // screens.Profile.Home.AreYouConfirmToLogOut
  'Are You Confirm To Log Out?': 'Adakah Anda Pasti Untuk Log Keluar?',
  // screens.Profile.Home.Connect
  Connect: 'Berhubung',
  // screens.Profile.Home.EULA
  EULA: 'EULA',
  // screens.Profile.Home.FollowUsInFacebook
  'Follow Us in Facebook': 'Ikuti Kami di Facebook',
  // screens.Profile.Home.HelpSupport
  'Help & Support': 'Bantuan & Sokongan',
  // screens.Profile.Home.Legal
  Legal: 'Undang-undang',
  // screens.Profile.Home.Logout
  Logout: 'Log Keluar',
  // screens.Profile.Home.PrivacyPolicy
  'Privacy Policy': 'Dasar Privasi',
  // screens.Profile.Home.Security
  Security: 'Keselamatan',
  // screens.Profile.Home.ShareThisApps
  'Share this apps': 'Kongsi aplikasi ini',
  // screens.Profile.Home.Support
  Support: 'Sokongan',
  // screens.Profile.Home.version
  version: 'versi',
  // screens.Profile.Security.Home.AutoLogin
  'Auto Login': 'Log Masuk Automatik',
  // screens.Profile.Security.Home.ChangePassword, screens.Profile.Security.UpdatePasswordScreen.ChangePassword
  'Change Password': 'Tukar Kata Laluan',
  // screens.Profile.Security.Home.ChangePinCode
  'Change Pin Code': 'Tukar Kod PIN',
  // screens.Profile.Security.Home.ChangeSecurityWord
  'Change Security Word': 'Tukar Kata Keselamatan',
  // screens.Profile.Security.Home.FaceID
  'Face ID': 'Pengecaman Wajah',
  // screens.Profile.Security.Home.FingerPrint
  'Finger Print': 'Cap Jari',
  // screens.Profile.Security.Home.SecuritySetup
  'Security Setup': 'Tetapan Keselamatan',
  // screens.Profile.Security.Home.TavixSecurity, screens.Profile.Security.UpdateSecurityAuthenticationScreen.TavixSecurity
  'Tavix Security': 'Keselamatan Tavix.',
  // screens.Profile.Security.UpdatePasswordScreen.ALeast8CharactersLength
  'At least 8 characters length': 'Sekurang-kurangnya 8 aksara',
  // screens.Profile.Security.UpdatePasswordScreen.AtLeastNeed1CapitalCharacter
  'At least need 1 capital character': 'Sekurang-kurangnya 1 huruf besar diperlukan',
  // screens.Profile.Security.UpdatePasswordScreen.AtLeastNeed1NumericalCharacter
  'At least need 1 numerical character': 'Sekurang-kurangnya 1 angka diperlukan',
  // screens.Profile.Security.UpdatePasswordScreen.ConfirmPassword
  'Confirm Password': 'Sahkan Kata Laluan',
  // screens.Profile.Security.UpdatePasswordScreen.CurrentPassword
  'Current Password': 'Kata Laluan Semasa',
  // screens.Profile.Security.UpdatePasswordScreen.Good
  Good: 'Baik',
  // screens.Profile.Security.UpdatePasswordScreen.NewPassword
  'New Password': 'Kata Laluan Baharu',
  // screens.Profile.Security.UpdatePasswordScreen.NotSameWithNewPassword
  'Not same with new password': 'Tidak sama dengan kata laluan baharu',
  // screens.Profile.Security.UpdatePasswordScreen.PasswordChangedSuccessfully
  'Password Changed Successfully': 'Kata Laluan Berjaya Ditukar',
  // screens.Profile.Security.UpdatePasswordScreen.PleaseEnterYouNewPasswordBelow
  'Please enter your new password below': 'Sila masukkan kata laluan baharu anda di bawah',
  // screens.Profile.Security.UpdatePasswordScreen.Strong
  Strong: 'Kuat',
  // screens.Profile.Security.UpdatePasswordScreen.TooShort
  'Too Short': 'Terlalu Pendek',
  // screens.Profile.Security.UpdatePasswordScreen.UpdatePassword
  'Update Password': 'Kemas Kini Kata Laluan',
  // screens.Profile.Security.UpdatePasswordScreen.Weak
  Weak: 'Lemah',
  // screens.Profile.Security.UpdatePincodeScreen.UpdatePinCode
  'Update Pin Code': 'Kemas Kini Kod PIN',
  // screens.Profile.Security.UpdateSecurityAuthenticationScreen.PleaseAuthenticateToEditYourSecurity
  'Please authenticate to edit your security': 'Sila sahkan identiti untuk mengubah tetapan keselamatan anda',
  // screens.Profile.Security.UpdateSecurityAuthenticationScreen.SecurityAuthentication
  'Security Authentication': 'Pengesahan Keselamatan',
};
