// The id_ID texts: one translation for each distinct English text of lang/en_US.ts, keyed by that text, in the
// order in which the English catalogue first uses it. This is the file to edit; `npm run catalogue build id_ID`
// then writes lang/id_ID.ts. The comment above an entry names the keys that show it.
export const texts: Record<string, string> = {
  // components.Camera.Retake
  Retake: 'Ambil Ulang',
  // components.Camera.TakePhoto, screens.Claim.ClaimApplicationScreen.TakePhoto, screens.Leave.LeaveApplicationScreen.TakePhoto
  'Take Photo': 'Ambil Foto',
  // components.Camera.UsePhoto
  'Use photo': 'Gunakan foto',
  // components.CustomInfo.PleaseFillInToSubmit
  'Please fill in to submit': 'Harap isi untuk mengirim',
  // components.CustomInfo.Required, screens.Leave.LeaveApplicationScreen.Required
  Required: 'Wajib',
  // components.CustomInfo.SelectDate
  'Select Date': 'Pilih Tanggal',
  // components.EmployeeFilter.Active, components.EmployeeSelection.Active, components.EmployeeSelectionListView.Active
  Active: 'Aktif',
  // components.EmployeeFilter.All, components.EmployeeSelection.All, screens.Claim.ClaimApprovalScreen.All and 7 more
  All: 'Semua',
  // components.EmployeeFilter.Dept
  Dept: 'Dept',
  // components.EmployeeFilter.Employees
  'employee(s)': 'karyawan',
  // components.EmployeeFilter.Future, components.EmployeeSelection.Future, components.EmployeeSelectionListView.Future and 1 more
  Future: 'Mendatang',
  // components.EmployeeFilter.NoEmployeeToView, screens.Calendar.Home.CalendarHome.NoEmployee
  'No Employee / Subordinates to view': 'Tidak ada karyawan / bawahan untuk dilihat',
  // components.EmployeeFilter.Resigned, components.EmployeeSelection.Resigned, components.EmployeeSelectionListView.Resigned
  Resigned: 'Mengundurkan Diri',
  // components.EmployeeFilter.Search, components.EmployeeSelection.Search, screens.Claim.ClaimCashAdvApprovalScreen.Search and 9 more
  Search: 'Cari',
  // components.EmployeeFilter.SelectAll, screens.Claim.ClaimApprovalScreen.SelectAll, screens.Claim.ClaimCashAdvApprovalScreen.SelectAll and 5 more
  'Select All': 'Pilih Semua',
  // components.EmployeeFilter.Selected, screens.Claim.ClaimApprovalScreen.Selected, screens.Leave.LeaveApprovalScreen.Selected
  Selected: 'Dipilih',
  // components.EmployeeFilter.Sup
  Sup: 'Spv',
  // components.EmployeeFilter.UnselectAll, screens.Claim.ClaimApprovalScreen.UnselectAll, screens.Claim.ClaimCashAdvApprovalScreen.UnselectAll and 5 more
  'Unselect All': 'Batalkan Semua Pilihan',
  // components.EmployeeSelection.Cancel, screens.Claim.ClaimApplicationScreen.Cancel, screens.Claim.ClaimApprovalDetailScreen.Cancel and 20 more
  Cancel: 'Batal',
  // components.EmployeeSelection.EmployeeSelection
  'Employee Selection': 'Pemilihan Karyawan',
  // components.EmployeeSelection.NoSearchData, screens.Claim.ClaimApprovalScreen.NoSearchData, screens.Claim.ClaimHistoryScreen.NoSearchData and 7 more
  'No Search Data': 'Tidak Ada Data Pencarian',
  // components.EmployeeSelection.NoSubordinateBeenAssigned
  'No subordinate been assigned': 'Belum ada bawahan yang ditetapkan',
  // components.EmployeeSelection.Sup, screens.Home.ApplicationHome.Supervisor
  Supervisor: 'Supervisor',
  // components.EndOfText.EndOfContent
  'End of Content': 'Akhir Konten',
  // components.Greeting.GoodAfternoon
  'Good Afternoon': 'Selamat Siang',
  // components.Greeting.GoodEvening
  'Good Evening': 'Selamat Malam',
  // components.Greeting.GoodMorning
  'Good Morning': 'Selamat Pagi',
  // components.ModalDateRange.Clear, components.SortSwipePanel.Clear
  Clear: 'Bersihkan',
  // components.ModalDateRange.Close
  Close: 'Tutup',
  // components.ModalDateRange.DateRange, screens.Leave.LeaveApprovalScreen.DateRange, screens.Leave.LeaveHistoryScreen.DateRange and 1 more
  'Date Range': 'Rentang Tanggal',
  // components.ModalDateRange.EndDate, screens.Leave.LeaveApplicationScreen.EndDate
  'End Date': 'Tanggal Selesai',
  // components.ModalDateRange.StartDate, screens.Leave.LeaveApplicationScreen.StartDate
  'Start Date': 'Tanggal Mulai',
  // components.NoInternetConnection.NoInternetConnection
  'No Internet Connection': 'Tidak Ada Koneksi Internet',
  // components.Preload.Loading, screens.Calendar.Home.CalendarHome.Loading
  Loading: 'Memuat',
  // components.SortSwipePanel.SortBy
  'Sort by': 'Urutkan menurut',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Application, screens.Home.ApplicationHome.Application
  Application: 'Pengajuan',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.CMS
  CMS: 'CMS',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Calendar, screens.Calendar.Home.CalendarHome.Calendar
  Calendar: 'Kalender',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Dashboard
  Dashboard: 'Dasbor',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Modules
  Modules: 'Modul',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.News, screens.News.NewsHome.News
  News: 'Berita',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Profile
  Profile: 'Profil',
  // navigation.HomeBottomTabbar.HomeBottomTabBarNavigator.Settings
  Settings: 'Pengaturan',
  // screens.App.Ok, screens.Claim.ClaimCashAdvHistoryDetailScreen.Ok, screens.Language.ChangeLanguage.Ok
  Ok: 'Ok',
  // screens.App.PleaseUpdateForHavingBetterExperience
  'Please update for having better experience': 'Silakan perbarui untuk pengalaman yang lebih baik',
  // screens.App.Update
  Update: 'Perbarui',
  // screens.App.Updating
  Updating: 'Sedang memperbarui',
  // screens.App.WeAreUnderMaintenanceToServeYouBetter
  'We are under maintenance to serve you better':
    'Kami sedang melakukan pemeliharaan sistem untuk melayani Anda dengan lebih baik',
  // screens.CMS.Home.Announcement.MarkAsRead
  'Mark As Read': 'Tandai Sudah Dibaca',
  // screens.CMS.Home.Announcement.NoData, screens.CMS.Home.Document.NoData, screens.CMS.Home.Link.NoData and 3 more
  'No Data': 'Tidak Ada Data',
  // screens.CMS.Home.Announcement.ReadOn
  'Read on': 'Dibaca pada',
  // screens.CMS.Home.Announcement.ViewLess
  'View less': 'Lihat lebih sedikit',
  // screens.CMS.Home.Announcement.ViewMore
  'View more': 'Lihat selengkapnya',
  // screens.CMS.Home.CMSHome.Announcement
  Announcement: 'Pengumuman',
  // screens.CMS.Home.CMSHome.Document
  Document: 'Dokumen',
  // screens.CMS.Home.CMSHome.Links
  Links: 'Tautan',
  // screens.CMS.Home.Document.AnErrorOccurred
  'An error occurred': 'Terjadi kesalahan',
  // screens.CMS.Home.Document.InvalidLink
  'Invalid Link': 'Tautan Tidak Valid',
  // screens.CMS.Home.Document.LastUpdateOn, screens.CMS.Home.Link.LastUpdateOn
  'Last Update on': 'Terakhir diperbarui pada',
  // screens.CMS.Home.Document.View, screens.CMS.Home.Link.View
  View: 'Lihat',
  // screens.Calendar.Home.CalendarHome.AddToList, screens.Claim.ClaimApplicationScreen.AddToList, screens.Leave.LeaveApplicationScreen.AddToList
  'Add to list': 'Tambahkan ke daftar',
  // screens.Calendar.Home.CalendarHome.Approved, screens.Overtime.OvertimeHistoryListView.Approved, screens.Overtime.OvertimeHistoryScreen.Approved
  Approved: 'Disetujui',
  // screens.Calendar.Home.CalendarHome.Cancelled, screens.Claim.ClaimHistoryScreen.Cancelled, screens.Overtime.OvertimeHistoryListView.Cancelled and 1 more
  Cancelled: 'Dibatalkan',
  // screens.Calendar.Home.CalendarHome.Done, screens.Claim.ClaimApplicationScreen.Done, screens.Leave.LeaveApplicationScreen.Done
  Done: 'Selesai',
  // screens.Calendar.Home.CalendarHome.Employee, screens.Claim.ClaimApprovalDetailScreen.Employee, screens.Claim.ClaimHistoryDetailScreen.Employee and 4 more
  Employee: 'Karyawan',
  // screens.Calendar.Home.CalendarHome.Holiday
  Holiday: 'Libur Nasional',
  // screens.Calendar.Home.CalendarHome.LeaveStatus
  'Leave Status': 'Status Cuti',
  // screens.Calendar.Home.CalendarHome.NoEvent
  'No Event': 'Tidak Ada Acara',
  // screens.Calendar.Home.CalendarHome.OffDay, screens.Leave.LeaveApplicationScreen.OffDay
  'Off Day': 'Hari Libur',
  // screens.Calendar.Home.CalendarHome.PendingApproval, screens.Claim.ClaimApprovalListView.PendingApproval, screens.Claim.ClaimHistoryScreen.PendingApproval and 3 more
  'Pending Approval': 'Menunggu Persetujuan',
  // screens.Calendar.Home.CalendarHome.PendingCancellationApproval
  'Pending Cancellation Approval': 'Menunggu Persetujuan Pembatalan',
  // screens.Calendar.Home.CalendarHome.Planned, screens.Home.ApplicationHome.Planned, screens.Leave.LeavePlanListView.Planned
  Planned: 'Direncanakan',
  // screens.Calendar.Home.CalendarHome.Rejected, screens.Leave.LeaveHistoryScreen.Rejected, screens.Overtime.OvertimeHistoryListView.Rejected and 1 more
  Rejected: 'Ditolak',
  // screens.Calendar.Home.CalendarHome.RestDay
  'Rest Day': 'Hari Libur',
  // screens.Calendar.Home.CalendarHome.ShowHideMyOwnLeave
  'Show / Hide My Own Leave': 'Tampilkan / Sembunyikan Cuti Saya',
  // screens.Calendar.Home.CalendarHome.Withdrawn
  Withdrawn: 'Ditarik',
  // screens.Calendar.Home.CalendarHome.WorkDay
  'Work Day': 'Hari Kerja',
  // screens.Claim.ClaimApplicationScreen.AddAttachment, screens.Leave.LeaveApplicationScreen.AddAttachment
  'Add Attachment': 'Tambah Lampiran',
  // screens.Claim.ClaimApplicationScreen.AddClaimItemSuccessfully
  'Add Claim Item Successfully': 'Item klaim berhasil ditambahkan',
  // screens.Claim.ClaimApplicationScreen.AddItem
  'Add Item': 'Tambah Item',
  // screens.Claim.ClaimApplicationScreen.AmountAllowToClaim
  'Amount allow to claim': 'Jumlah yang boleh diklaim',
  // screens.Claim.ClaimApplicationScreen.AtLeastOneItemNeededforSubmission
  'At least one item needed for submission': 'Minimal satu item diperlukan untuk pengajuan',
  // screens.Claim.ClaimApplicationScreen.Back, screens.Leave.LeaveApplicationScreen.Back
  Back: 'Kembali',
  // screens.Claim.ClaimApplicationScreen.Balance, screens.Claim.ClaimEntitlementScreen.Balance, screens.Leave.LeaveApprovalDetailScreen.Balance and 1 more
  Balance: 'Sisa',
  // screens.Claim.ClaimApplicationScreen.CheckIn
  'Check In': 'Tanggal Masuk',
  // screens.Claim.ClaimApplicationScreen.CheckOut
  'Check Out': 'Tanggal Keluar',
  // screens.Claim.ClaimApplicationScreen.ChooseFromFile, screens.Leave.LeaveApplicationScreen.ChooseFromFile
  'Choose From File': 'Pilih dari Berkas',
  // screens.Claim.ClaimApplicationScreen.ChooseFromGallery, screens.Leave.LeaveApplicationScreen.ChooseFromGallery
  'Choose From Gallery': 'Pilih dari Galeri',
  // screens.Claim.ClaimApplicationScreen.ClaimAmount
  'Claim Amount': 'Jumlah Klaim',
  // screens.Claim.ClaimApplicationScreen.ClaimAmountCannotMoreThan
  'Claim amount cannot more than': 'Jumlah klaim tidak boleh melebihi',
  // screens.Claim.ClaimApplicationScreen.ClaimAmountRequired
  'Claim amount (Required)': 'Jumlah klaim (Wajib)',
  // screens.Claim.ClaimApplicationScreen.ClaimApplication
  'Claim Application': 'Pengajuan Klaim',
  // screens.Claim.ClaimApplicationScreen.ClaimDescription
  'Claim Description': 'Keterangan Klaim',
  // screens.Claim.ClaimApplicationScreen.ClaimSubmitSuccesfully
  'Claim submit successfully.': 'Klaim berhasil diajukan.',
  // screens.Claim.ClaimApplicationScreen.ClaimType
  'Claim Type': 'Jenis Klaim',
  // screens.Claim.ClaimApplicationScreen.ClaimedDistance
  'Claimed Distance': 'Jarak yang Diklaim',
  // screens.Claim.ClaimApplicationScreen.ConvertedAmount
  'Converted Amount': 'Jumlah Setelah Konversi',
  // screens.Claim.ClaimApplicationScreen.Currency
  Currency: 'Mata Uang',
  // screens.Claim.ClaimApplicationScreen.CurrencyRate
  'Currency rate': 'Kurs mata uang',
  // screens.Claim.ClaimApplicationScreen.CurrentDistance
  'Current Distance': 'Jarak Saat Ini',
  // screens.Claim.ClaimApplicationScreen.Delete
  Delete: 'Hapus',
  // screens.Claim.ClaimApplicationScreen.DeleteFileSuccessfully, screens.Leave.LeaveApplicationScreen.DeleteFileSuccessfully
  'Delete file successfully': 'Berkas berhasil dihapus',
  // screens.Claim.ClaimApplicationScreen.DescriptionPurpose
  'Description / Purpose': 'Keterangan / Tujuan',
  // screens.Claim.ClaimApplicationScreen.DescriptionPurposeRequired
  'Description / Purpose (Required)': 'Keterangan / Tujuan (Wajib)',
  // screens.Claim.ClaimApplicationScreen.Distance
  Distance: 'Jarak',
  // screens.Claim.ClaimApplicationScreen.DuplicateInvoiceReceiptNoFound
  'Duplicate receipt/invoice been found': 'Kuitansi/faktur duplikat ditemukan',
  // screens.Claim.ClaimApplicationScreen.DuplicateVendorNameFound
  'Duplicate vendor name been found': 'Nama vendor duplikat ditemukan',
  // screens.Claim.ClaimApplicationScreen.Edit
  Edit: 'Edit',
  // screens.Claim.ClaimApplicationScreen.Error, screens.HealthDeclaration.HealthDeclarationApplication.Error, screens.Leave.LeaveApplicationScreen.Error and 3 more
  Error: 'Kesalahan',
  // screens.Claim.ClaimApplicationScreen.ExceedLimit
  'Exceed Limit': 'Melebihi Batas',
  // screens.Claim.ClaimApplicationScreen.FailToDeleteFile, screens.Leave.LeaveApplicationScreen.FailToDeleteFile
  'Fail to delete the file': 'Gagal menghapus berkas',
  // screens.Claim.ClaimApplicationScreen.FailToUploadFile, screens.Leave.LeaveApplicationScreen.FailToUploadFile
  'Fail to upload file': 'Gagal mengunggah berkas',
  // screens.Claim.ClaimApplicationScreen.FailedToCreateClaimItem
  'Failed to create claim item': 'Gagal membuat item klaim',
  // screens.Claim.ClaimApplicationScreen.FailedToUpdateClaimItem
  'Failed to update claim item': 'Gagal memperbarui item klaim',
  // screens.Claim.ClaimApplicationScreen.Found
  Found: 'Ditemukan',
  // screens.Claim.ClaimApplicationScreen.From
  From: 'Dari',
  // screens.Claim.ClaimApplicationScreen.GrandTotalAmount
  'Grand Total Amount': 'Total Keseluruhan',
  // screens.Claim.ClaimApplicationScreen.InsufficientBalanceToApply
  'Insufficient balance to apply': 'Sisa tidak cukup untuk mengajukan',
  // screens.Claim.ClaimApplicationScreen.MatchSameReceiptInvoiceNo
  'matched same receipt/invoice number record(s)': 'catatan cocok dengan nomor kuitansi/faktur yang sama',
  // screens.Claim.ClaimApplicationScreen.MatchSameVendorName
  'matched same vendor name record(s)': 'catatan cocok dengan nama vendor yang sama',
  // screens.Claim.ClaimApplicationScreen.MaximumToHave
  'Maximum to have': 'Maksimal diizinkan',
  // screens.Claim.ClaimApplicationScreen.MileageBreakdown
  'Mileage Breakdown': 'Rincian Jarak Tempuh',
  // screens.Claim.ClaimApplicationScreen.MinimumToHave
  'Minimum to have': 'Minimal diperlukan',
  // screens.Claim.ClaimApplicationScreen.Night, screens.Claim.ClaimProfileDtlInfo.Nights
  'Night(s)': 'Malam',
  // screens.Claim.ClaimApplicationScreen.NoAllowToClaimExceedLimit
  'Not allow to claim exceed limit': 'Klaim melebihi batas tidak diizinkan',
  // screens.Claim.ClaimApplicationScreen.NoClaimTypeAssigned
  'No claim has been assigned to you. Please select another date.':
    'Tidak ada klaim yang ditetapkan untuk Anda. Silakan pilih tanggal lain.',
  // screens.Claim.ClaimApplicationScreen.NoLimit, screens.Claim.ClaimEntitlementScreen.NoLimit
  'No Limit': 'Tanpa Batas',
  // screens.Claim.ClaimApplicationScreen.OK, screens.Claim.ClaimApprovalDetailScreen.OK, screens.Claim.ClaimApprovalScreen.OK and 11 more
  OK: 'Ok',
  // screens.Claim.ClaimApplicationScreen.Participant
  'participant(s)': 'peserta',
  // screens.Claim.ClaimApplicationScreen.PleaseAttachAtLeast1Attachment
  'Please attach at least 1 attachment': 'Harap lampirkan minimal 1 lampiran',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInDescription
  'Please fill in description': 'Harap isi keterangan',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInInvoiceReceiptNo
  'Please fill in the invoice / receipt no': 'Harap isi nomor faktur / kuitansi',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInParticipant
  'Please fill in the participant': 'Harap isi peserta',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInRequiredAdditonalInformation, screens.HealthDeclaration.HealthDeclarationApplication.PleaseFillInRequiredAdditionalInformation
  'Please fill in required additional information': 'Harap isi informasi tambahan yang diperlukan',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInTheClaimAmount
  'Please fill in the claim amount': 'Harap isi jumlah klaim',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInTheCurrencyRate
  'Please fill in the currency rate': 'Harap isi kurs mata uang',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInTitle
  'Please fill in title': 'Harap isi judul',
  // screens.Claim.ClaimApplicationScreen.PleaseFillInVendorName
  'Please fill in the vendor name': 'Harap isi nama vendor',
  // screens.Claim.ClaimApplicationScreen.PleaseInsertTheDistance
  'Please insert the distance': 'Harap masukkan jarak',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectAtLeast1DayDuration
  'Please select at least 1 day duration': 'Harap pilih durasi minimal 1 hari',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectCheckInDate
  'Please select the check in date': 'Harap pilih tanggal masuk',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectCheckOutDate
  'Please select the check out date': 'Harap pilih tanggal keluar',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectClaimType
  'Please select claim type': 'Harap pilih jenis klaim',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectCurrency
  'Please select currency': 'Harap pilih mata uang',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectInvoiceReceiptDate
  'Please select receipt / invoice date': 'Harap pilih tanggal kuitansi / faktur',
  // screens.Claim.ClaimApplicationScreen.PleaseSelectParticipants
  'Please select participant': 'Harap pilih peserta',
  // screens.Claim.ClaimApplicationScreen.ReceiptInvoiceDate
  'Receipt / Invoice Date': 'Tanggal Kuitansi / Faktur',
  // screens.Claim.ClaimApplicationScreen.ReceiptInvoiceNo
  'Receipt / Invoice No': 'No. Kuitansi / Faktur',
  // screens.Claim.ClaimApplicationScreen.ReceiptInvoiceNoRequired
  'Receipt / Invoice No (Required)': 'No. Kuitansi / Faktur (Wajib)',
  // screens.Claim.ClaimApplicationScreen.Save, screens.EAForm.EAScreen.Save, screens.IRAS.IRASFormScreen.Save and 1 more
  Save: 'Simpan',
  // screens.Claim.ClaimApplicationScreen.SearchClaimType
  'Search Claim Type': 'Cari Jenis Klaim',
  // screens.Claim.ClaimApplicationScreen.SelectCostCenter
  'Select cost center': 'Pilih pusat biaya',
  // screens.Claim.ClaimApplicationScreen.SelectInvoiceReceiptDateRequired
  'Select Invoice / Receipt Date (Required)': 'Pilih Tanggal Faktur / Kuitansi (Wajib)',
  // screens.Claim.ClaimApplicationScreen.SorryWeNeedCameraRollPermission, screens.Leave.LeaveApplicationScreen.SorryWeNeedCameraRollPermission
  'Sorry, we need camera permissions to make this work!': 'Maaf, kami memerlukan izin kamera agar fitur ini berfungsi!',
  // screens.Claim.ClaimApplicationScreen.Submit, screens.Leave.LeaveApplicationScreen.Submit, screens.Leave.LeavePlanDetailScreen.Submit and 3 more
  Submit: 'Ajukan',
  // screens.Claim.ClaimApplicationScreen.SubmitIn, screens.Leave.LeaveApplicationScreen.SubmitIn
  'Submit in': 'Unggah melalui',
  // screens.Claim.ClaimApplicationScreen.TitleRequired
  'Title (Required)': 'Judul (Wajib)',
  // screens.Claim.ClaimApplicationScreen.To
  To: 'Hingga',
  // screens.Claim.ClaimApplicationScreen.TotalAmountCanClaim
  'Total Amount Can Claim': 'Total yang Dapat Diklaim',
  // screens.Claim.ClaimApplicationScreen.TotalClaimAmount
  'Total Claim Amount': 'Total Jumlah Klaim',
  // screens.Claim.ClaimApplicationScreen.TotalDistance
  'Total Distance': 'Total Jarak',
  // screens.Claim.ClaimApplicationScreen.TotalNights
  'Total Night(s)': 'Total Malam',
  // screens.Claim.ClaimApplicationScreen.TotalTaxAmount
  'Total Tax Amount': 'Total Pajak',
  // screens.Claim.ClaimApplicationScreen.TransactionLimitOnlyAllow
  'Transaction limit only allow': 'Batas transaksi hanya mengizinkan',
  // screens.Claim.ClaimApplicationScreen.UnableToGetTheFile, screens.Leave.LeaveApplicationScreen.UnableToGetTheFile
  'Unable to get the file': 'Tidak dapat mengambil berkas',
  // screens.Claim.ClaimApplicationScreen.UpdateClaimItemSuccessfully
  'Update Claim Item Successfully': 'Item klaim berhasil diperbarui',
  // screens.Claim.ClaimApplicationScreen.UploadFileSuccessfully, screens.Leave.LeaveApplicationScreen.UploadFileSuccessfully
  'Upload file successfully': 'Berkas berhasil diunggah',
  // screens.Claim.ClaimApplicationScreen.Uploading
  'Uploading....': 'Mengunggah....',
  // screens.Claim.ClaimApplicationScreen.VendorName
  'Vendor Name': 'Nama Vendor',
  // screens.Claim.ClaimApplicationScreen.VendorNameRequired
  'Vendor Name (Required)': 'Nama Vendor (Wajib)',
  // screens.Claim.ClaimApplicationScreen.YouHaveReachedMaximumOccurence
  'You have reached the maximum occurrence limit for the claim type':
    'Anda telah mencapai batas frekuensi maksimal untuk jenis klaim ini',
  // screens.Claim.ClaimApplicationScreen.YouHaveSuccessfullyDeleteTheItem
  'You have successfully delete the item(s)': 'Anda telah berhasil menghapus item',
  // screens.Claim.ClaimApplicationScreen.YouHaveSuccessfullySaveTheItems
  'You have successfully save the item(s)': 'Anda telah berhasil menyimpan item',
  // screens.Claim.ClaimApprovalDetailListView.Attachment, screens.Claim.ClaimHistoryListView.Attachment, screens.Leave.LeaveApplicationScreen.Attachment and 2 more
  Attachment: 'Lampiran',
  // screens.Claim.ClaimApprovalDetailListView.Description, screens.Claim.ClaimHistoryListView.Description
  Description: 'Keterangan',
  // screens.Claim.ClaimApprovalDetailListView.InvoiceDate, screens.Claim.ClaimHistoryListView.InvoiceDate
  'Invoice Date': 'Tanggal Faktur',
  // screens.Claim.ClaimApprovalDetailListView.ViewApprovalHierarchy, screens.Claim.ClaimHistoryListView.ViewApprovalHierarchy
  'View Approval Hierarchy': 'Lihat Hierarki Persetujuan',
  // screens.Claim.ClaimApprovalDetailScreen.Apply, screens.Claim.ClaimApprovalScreen.Apply, screens.Claim.ClaimHistoryDetailScreen.Apply and 7 more
  Apply: 'Terapkan',
  // screens.Claim.ClaimApprovalDetailScreen.ApplySelected, screens.Claim.ClaimApprovalScreen.ApplySelected, screens.Claim.ClaimHistoryDetailScreen.ApplySelected and 6 more
  'Apply Selected': 'Terapkan ke yang Dipilih',
  // screens.Claim.ClaimApprovalDetailScreen.Approve, screens.Claim.ClaimApprovalScreen.Approve, screens.Claim.ClaimHistoryScreen.Approve and 3 more
  Approve: 'Setujui',
  // screens.Claim.ClaimApprovalDetailScreen.ApproveAll, screens.Leave.LeaveApprovalScreen.ApproveAll
  'Approve All': 'Setujui Semua',
  // screens.Claim.ClaimApprovalDetailScreen.ClaimApprovalInfo
  'Claim Approval Info': 'Info Persetujuan Klaim',
  // screens.Claim.ClaimApprovalDetailScreen.ClaimInformation, screens.Claim.ClaimHistoryDetailScreen.ClaimInformation, screens.Claim.ClaimProfileDtlInfo.ClaimInformation
  'Claim Information': 'Informasi Klaim',
  // screens.Claim.ClaimApprovalDetailScreen.ClearAllRemarks, screens.Claim.ClaimApprovalScreen.ClearAllRemarks, screens.Claim.ClaimHistoryDetailScreen.ClearAllRemarks and 5 more
  'Clear All Remarks': 'Hapus Semua Catatan',
  // screens.Claim.ClaimApprovalDetailScreen.ClearRemarks, screens.Claim.ClaimApprovalScreen.ClearRemarks, screens.Claim.ClaimHistoryDetailScreen.ClearRemarks and 7 more
  'Clear Remarks': 'Hapus Catatan',
  // screens.Claim.ClaimApprovalDetailScreen.Confirm, screens.Claim.ClaimHistoryDetailScreen.Confirm, screens.Language.ChangeLanguage.Confirm and 2 more
  Confirm: 'Konfirmasi',
  // screens.Claim.ClaimApprovalDetailScreen.DiscardAllTheSelectedClaim, screens.Claim.ClaimHistoryDetailScreen.DiscardAlltheSelectedClaim
  'Discard all the selected claim': 'Buang semua klaim yang dipilih',
  // screens.Claim.ClaimApprovalDetailScreen.Fail, screens.Claim.ClaimApprovalScreen.Fail, screens.Claim.ClaimHistoryDetailScreen.Fail and 9 more
  Fail: 'Gagal',
  // screens.Claim.ClaimApprovalDetailScreen.ID, screens.Claim.ClaimApprovalListView.ID, screens.Claim.ClaimHistoryDetailScreen.ID
  ID: 'ID',
  // screens.Claim.ClaimApprovalDetailScreen.Incomplete, screens.Claim.ClaimApprovalScreen.Incomplete, screens.Claim.ClaimHistoryScreen.Incomplete
  Incomplete: 'Tidak Lengkap',
  // screens.Claim.ClaimApprovalDetailScreen.IncompleteAll
  'Incomplete All': 'Tandai Semua Tidak Lengkap',
  // screens.Claim.ClaimApprovalDetailScreen.Information, screens.Claim.ClaimHistoryDetailScreen.Information, screens.Leave.LeaveApprovalDetailScreen.Information and 3 more
  Information: 'Informasi',
  // screens.Claim.ClaimApprovalDetailScreen.InsertRemark, screens.Claim.ClaimApprovalScreen.InsertRemark, screens.Claim.ClaimHistoryDetailScreen.InsertRemark and 5 more
  'Insert Remark': 'Masukkan Catatan',
  // screens.Claim.ClaimApprovalDetailScreen.PleaseSelectAtLeast1ToProceed
  'Please select at least 1 to proceed': 'Harap pilih minimal 1 untuk melanjutkan',
  // screens.Claim.ClaimApprovalDetailScreen.Reject, screens.Claim.ClaimApprovalScreen.Reject, screens.Claim.ClaimHistoryScreen.Reject and 3 more
  Reject: 'Tolak',
  // screens.Claim.ClaimApprovalDetailScreen.RejectAll, screens.Leave.LeaveApprovalScreen.RejectAll
  'Reject All': 'Tolak Semua',
  // screens.Claim.ClaimApprovalDetailScreen.Remarks, screens.Claim.ClaimApprovalScreen.Remarks, screens.Claim.ClaimHistoryDetailScreen.Remarks and 10 more
  Remarks: 'Catatan',
  // screens.Claim.ClaimApprovalDetailScreen.SubmissionDate, screens.Claim.ClaimApprovalListView.SubmissionDate, screens.Claim.ClaimHistoryDetailScreen.SubmissionDate and 1 more
  'Submission Date': 'Tanggal Pengajuan',
  // screens.Claim.ClaimApprovalDetailScreen.Success, screens.Claim.ClaimApprovalScreen.Success, screens.Claim.ClaimHistoryDetailScreen.Success and 11 more
  Success: 'Berhasil',
  // screens.Claim.ClaimApprovalDetailScreen.Title, screens.Claim.ClaimHistoryDetailScreen.Title
  Title: 'Judul',
  // screens.Claim.ClaimApprovalDetailScreen.TotalAmount, screens.Claim.ClaimHistoryDetailScreen.TotalAmount
  'Total Amount': 'Jumlah Total',
  // screens.Claim.ClaimApprovalHierarchyScreen.ApprovalStatus, screens.Leave.LeaveDraftDetailScreen.ApprovalStatus, screens.Leave.LeaveHistoryDetailScreen.ApprovalStatus
  'Approval Status': 'Status Persetujuan',
  // screens.Claim.ClaimApprovalListView.Paid, screens.Claim.ClaimHistoryScreen.Paid
  Paid: 'Dibayar',
  // screens.Claim.ClaimApprovalListView.PendingPayable, screens.Claim.ClaimHistoryScreen.PendingPayable
  'Pending Payable': 'Menunggu Pembayaran',
  // screens.Claim.ClaimApprovalScreen.ClaimApprovalInfo, screens.Dashboard.Home.ClaimApproval
  'Claim Approval': 'Persetujuan Klaim',
  // screens.Claim.ClaimApprovalScreen.Date, screens.Claim.ClaimHistoryScreen.Date, screens.Leave.LeaveApplicationScreen.Date and 5 more
  Date: 'Tanggal',
  // screens.Claim.ClaimApprovalScreen.Items, screens.Claim.ClaimHistoryDetailScreen.Items, screens.Claim.ClaimHistoryScreen.Items and 7 more
  'item(s)': 'item',
  // screens.Claim.ClaimApprovalScreen.NoPendingItemForApproval, screens.Leave.LeaveApprovalScreen.NoPendingItemForApproval, screens.Overtime.OvertimeApprovalScreen.MoPendingItemForApproval
  'No pending item for approval': 'Tidak ada item yang menunggu persetujuan',
  // screens.Claim.ClaimApprovalScreen.Sort, screens.Leave.LeaveApprovalScreen.Sort, screens.Leave.LeaveHistoryScreen.Sort and 1 more
  Sort: 'Urutkan',
  // screens.Claim.ClaimApprovalScreen.SortbyAmountAsc
  'Sort by amount asc': 'Urutkan menurut jumlah terkecil',
  // screens.Claim.ClaimApprovalScreen.SortbyAmountDesc
  'Sort by amount desc': 'Urutkan menurut jumlah terbesar',
  // screens.Claim.ClaimApprovalScreen.SortbyEmployeeNameAsc, screens.Claim.ClaimHistoryScreen.SortbyEmployeeNameAsc, screens.Leave.LeaveApprovalScreen.SortbyEmployeeNameAsc and 2 more
  'Sort by employee name (A-Z)': 'Urutkan menurut nama karyawan (A-Z)',
  // screens.Claim.ClaimApprovalScreen.SortbyEmployeeNameDesc, screens.Claim.ClaimHistoryScreen.SortbyEmployeeNameDesc, screens.Leave.LeaveApprovalScreen.SortbyEmployeeNameDesc and 2 more
  'Sort by employee name (Z-A)': 'Urutkan menurut nama karyawan (Z-A)',
  // screens.Claim.ClaimApprovalScreen.SortbyEmployeeNoAsc, screens.Claim.ClaimHistoryScreen.SortbyEmployeeNoAsc, screens.Leave.LeaveApprovalScreen.SortbyEmployeeNoAsc and 2 more
  'Sort by employee no (A-Z)': 'Urutkan menurut no. karyawan (A-Z)',
  // screens.Claim.ClaimApprovalScreen.SortbyEmployeeNoDesc, screens.Claim.ClaimHistoryScreen.SortbyEmployeeNoDesc, screens.Leave.LeaveApprovalScreen.SortbyEmployeeNoDesc and 2 more
  'Sort by employee no (Z-A)': 'Urutkan menurut no. karyawan (Z-A)',
  // screens.Claim.ClaimApprovalScreen.YouHaveSuccessfully, screens.Claim.ClaimHistoryDetailScreen.YouHaveSuccessfully, screens.Claim.ClaimHistoryScreen.YouHaveSuccessfully and 7 more
  'You have successfully': 'Anda telah berhasil',
  // screens.Claim.ClaimAttachmentScreen.ClaimAttachment
  'Claim Attachment': 'Lampiran Klaim',
  // screens.Claim.ClaimCashAdvApplicationScreen.CashAdvApplication
  'Cash Adv Application': 'Pengajuan Uang Muka',
  // screens.Claim.ClaimCashAdvApprovalDetailListView.ViewDetailInformation
  'View Detail Information': 'Lihat Informasi Rinci',
  // screens.Claim.ClaimCashAdvApprovalDetailScreen.CashAdvApprovalInfo, screens.Claim.ClaimCashAdvApprovalScreen.CashAdvApprovalInfo
  'Cash Adv Approval Info': 'Info Persetujuan Uang Muka',
  // screens.Claim.ClaimCashAdvHistoryDetailScreen.CashAdvHistoryInfo
  'Cash Adv History Info': 'Info Riwayat Uang Muka',
  // screens.Claim.ClaimCashAdvHistoryScreen.CashAdvHistory
  'Cash Adv History': 'Riwayat Uang Muka',
  // screens.Claim.ClaimCashAdvHrApprovalDetailScreen.CashAdvHRApprovalInfo
  'Cash Adv HR Approval Info': 'Info Persetujuan SDM Uang Muka',
  // screens.Claim.ClaimCashAdvHrApprovalScreen.CashAdvHRApproval, screens.Dashboard.Home.CashAdvHRApproval
  'Cash Adv HR Approval': 'Persetujuan SDM Uang Muka',
  // screens.Claim.ClaimCashAdvOpenAdvScreen.NoItems
  'No Items': 'Tidak Ada Item',
  // screens.Claim.ClaimCashAdvOpenAdvScreen.OpenAdvance
  'Open Advance': 'Uang Muka Terbuka',
  // screens.Claim.ClaimDraftScreen.DraftedClaim
  'Drafted Claim': 'Klaim Draf',
  // screens.Claim.ClaimEntitlementScreen.ClaimEntitlement
  'Claim Entitlement': 'Jatah Klaim',
  // screens.Claim.ClaimEntitlementScreen.CombinedClaim
  'Combined Claim': 'Klaim Gabungan',
  // screens.Claim.ClaimEntitlementScreen.Days, screens.Leave.LeaveApplicationScreen.Days, screens.Leave.LeaveEntitlement.Days
  days: 'hari',
  // screens.Claim.ClaimEntitlementScreen.Entitlement, screens.Home.ApplicationHome.Entitlement, screens.Leave.LeaveEntitlement.Entitlement
  Entitlement: 'Jatah',
  // screens.Claim.ClaimEntitlementScreen.Hours, screens.Leave.LeaveEntitlement.Hours
  hours: 'jam',
  // screens.Claim.ClaimEntitlementScreen.LimitPerTransaction
  'Limit Per Transaction': 'Batas per Transaksi',
  // screens.Claim.ClaimEntitlementScreen.Refreshment
  Refreshment: 'Konsumsi',
  // screens.Claim.ClaimEntitlementScreen.ShareEntitlement
  'Shared Entitlement': 'Jatah Bersama',
  // screens.Claim.ClaimEntitlementScreen.SharedBalance
  'Shared Balance': 'Sisa Bersama',
  // screens.Claim.ClaimEntitlementScreen.SharedTaken
  'Shared Taken': 'Diambil Bersama',
  // screens.Claim.ClaimEntitlementScreen.Taken, screens.Leave.LeaveEntitlement.Taken
  Taken: 'Diambil',
  // screens.Claim.ClaimHistoryDetailScreen.ClaimHistoryInfo
  'Claim History Info': 'Info Riwayat Klaim',
  // screens.Claim.ClaimHistoryDetailScreen.PleaseSelectatLeast1toCancel
  'Please select at least 1 to cancel': 'Harap pilih minimal 1 untuk dibatalkan',
  // screens.Claim.ClaimHistoryDetailScreen.YouHaveSuccessfullyCancelItem
  'You have successfully cancel item': 'Anda telah berhasil membatalkan item',
  // screens.Claim.ClaimHistoryScreen.ClaimHistory, screens.Home.ApplicationHome.ClaimHistory
  'Claim History': 'Riwayat Klaim',
  // screens.Claim.ClaimHistoryScreen.Deleted, screens.Overtime.OvertimeHistoryListView.Deleted, screens.Overtime.OvertimeHistoryScreen.Deleted
  Deleted: 'Dihapus',
  // screens.Claim.ClaimHistoryScreen.NoHistoryItem, screens.Leave.LeaveHistoryScreen.NoHistoryItem, screens.Overtime.OvertimeHistoryScreen.NoHistoryItem
  'No history item': 'Tidak ada item riwayat',
  // screens.Claim.ClaimHistoryScreen.RejectedbyFinance
  'Rejected by Finance': 'Ditolak oleh Bagian Keuangan',
  // screens.Claim.ClaimHistoryScreen.RejectedbySupervisor
  'Rejected by Supervisor': 'Ditolak oleh Supervisor',
  // screens.Claim.ClaimHistoryScreen.SortbyClaimTypeAsc
  'Sort by claim type (A-Z)': 'Urutkan menurut jenis klaim (A-Z)',
  // screens.Claim.ClaimHistoryScreen.SortbyClaimTypeDesc
  'Sort by claim type (Z-A)': 'Urutkan menurut jenis klaim (Z-A)',
  // screens.Claim.ClaimHistoryScreen.SortbyRecentFirst, screens.Leave.LeaveApprovalScreen.SortbyRecentFirst, screens.Leave.LeaveHistoryScreen.SortbyRecentFirst and 1 more
  'Sort by recent first': 'Urutkan dari yang terbaru',
  // screens.Claim.ClaimHistoryScreen.SorttoOldestFirst, screens.Leave.LeaveApprovalScreen.SorttoOldestFirst, screens.Leave.LeaveHistoryScreen.SorttoOldestFirst and 1 more
  'Sort to oldest first': 'Urutkan dari yang terlama',
  // screens.Claim.ClaimHistoryScreen.SubmittedDate
  'Submitted Date': 'Tanggal Diajukan',
  // screens.Claim.ClaimHistoryScreen.Until, screens.Leave.LeaveApprovalDetailListView.Until, screens.Leave.LeaveApprovalListView.Until and 11 more
  Until: 'Sampai',
  // screens.Claim.ClaimHrApprovalScreen.ClaimHRApproval, screens.Dashboard.Home.ClaimHRApproval
  'Claim HR Approval': 'Persetujuan SDM Klaim',
  // screens.Claim.ClaimProfileDtlInfo.Distances
  Distances: 'Jarak Tempuh',
  // screens.Dashboard.Home.ApplyClaim
  'Apply Claim': 'Ajukan Klaim',
  // screens.Dashboard.Home.ApplyLeave
  'Apply Leave': 'Ajukan Cuti',
  // screens.Dashboard.Home.ApplyOvertime
  'Apply OT': 'Ajukan Lembur',
  // screens.Dashboard.Home.AwaitingForYourApproval
  'Awaiting for your approval': 'Menunggu persetujuan Anda',
  // screens.Dashboard.Home.CMSPortal
  'CMS Portal': 'Portal CMS',
  // screens.Dashboard.Home.CashAdvApproval
  'Cash Adv Approval': 'Persetujuan Uang Muka',
  // screens.Dashboard.Home.Claim, screens.Home.ApplicationHome.Claim
  Claim: 'Klaim',
  // screens.Dashboard.Home.ClaimBalance
  'Claim Balance': 'Sisa Klaim',
  // screens.Dashboard.Home.CongratsThereAreNoApprovalItem
  'Congrats. There are no approval item': 'Selamat. Tidak ada item untuk disetujui',
  // screens.Dashboard.Home.DeclareHealth
  'Declare Health': 'Laporkan Kesehatan',
  // screens.Dashboard.Home.DeclareNow
  'Declare Now': 'Laporkan Sekarang',
  // screens.Dashboard.Home.ExpiredOn, screens.Leave.LeaveApplicationScreen.ExpiredOn, screens.Leave.LeaveEntitlement.ExpiredOn
  'expired on': 'kedaluwarsa pada',
  // screens.Dashboard.Home.HealthDeclaration, screens.Home.ApplicationHome.HealthDeclaration
  'Health Declaration': 'Deklarasi Kesehatan',
  // screens.Dashboard.Home.Items
  items: 'item',
  // screens.Dashboard.Home.Leave, screens.Home.ApplicationHome.Leave
  Leave: 'Cuti',
  // screens.Dashboard.Home.LeaveApproval, screens.Leave.LeaveApprovalScreen.LeaveApproval
  'Leave Approval': 'Persetujuan Cuti',
  // screens.Dashboard.Home.LeaveBalance
  'Leave Balance': 'Sisa Cuti',
  // screens.Dashboard.Home.LeaveHRApproval
  'Leave HR Approval': 'Persetujuan SDM Cuti',
  // screens.Dashboard.Home.OTApproval, screens.Overtime.OvertimeApprovalScreen.OTApproval
  'OT Approval': 'Persetujuan Lembur',
  // screens.Dashboard.Home.OTClaimApproval
  'OT Claim Approval': 'Persetujuan klaim',
  // screens.Dashboard.Home.OTPreplanApproval, screens.Overtime.OvertimePreplanApprovalScreen.OTPreplanApproval
  'OT Pre-plan Approval': 'Persetujuan Rencana Lembur',
  // screens.Dashboard.Home.Overtime, screens.Home.ApplicationHome.Overtime
  Overtime: 'Lembur',
  // screens.Dashboard.Home.PendingAction
  'Pending Action': 'Tindakan Tertunda',
  // screens.Dashboard.Home.Shortcut
  Shortcut: 'Pintasan',
  // screens.Dashboard.Home.StaySafe
  'Stay safe.': 'Tetap sehat.',
  // screens.Dashboard.Home.TimeCardError
  'Time Card Error': 'Kesalahan Kartu Waktu',
  // screens.EAForm.EAAuthenticationScreen.EAAuthentication
  'EA Form Authentication': 'Autentikasi Formulir EA',
  // screens.EAForm.EAAuthenticationScreen.IncorrectPassword, screens.IRAS.IRASAuthenticationScreen.IncorrectPassword, screens.Payslip.PayslipAuthenticationScreen.IncorrectPassword and 1 more
  'Incorrect Password': 'Kata Sandi Salah',
  // screens.EAForm.EAAuthenticationScreen.Next, screens.IRAS.IRASAuthenticationScreen.Next, screens.Leave.LeaveApplicationScreen.Next and 3 more
  Next: 'Lanjut',
  // screens.EAForm.EAAuthenticationScreen.Password, screens.IRAS.IRASAuthenticationScreen.Password, screens.Login.Login.Password and 2 more
  Password: 'Kata Sandi',
  // screens.EAForm.EAAuthenticationScreen.PleaseAuthenticateToViewYourEAForm
  'Please authenticate to view your EA Form': 'Silakan autentikasi untuk melihat Formulir EA Anda',
  // screens.EAForm.EAAuthenticationScreen.VerifyWithSAML, screens.IRAS.IRASAuthenticationScreen.VerifyWithSAML, screens.Payslip.PayslipAuthenticationScreen.VerifyWithSAML
  'Verify with SAML': 'Verifikasi dengan SAML',
  // screens.EAForm.EAFormPeriodScreen.NoEAFormPeriod
  'No EA Form period': 'Tidak ada periode Formulir EA',
  // screens.EAForm.EAFormPeriodScreen.SelectEAFormPeriod
  'Select EA Form Period': 'Pilih Periode Formulir EA',
  // screens.EAForm.EAScreen.Print, screens.IRAS.IRASFormScreen.Print, screens.Payslip.PayslipScreen.Print
  Print: 'Cetak',
  // screens.HealthDeclaration.HealthDeclarationApplication.Declare, screens.Home.ApplicationHome.Declare
  Declare: 'Laporkan',
  // screens.HealthDeclaration.HealthDeclarationApplication.HealthDeclarationApplication
  'Health Declaration Application': 'Pengajuan Deklarasi Kesehatan',
  // screens.HealthDeclaration.HealthDeclarationApplication.PleaseCompleteTheInformation
  'Please complete the information': 'Harap lengkapi informasi',
  // screens.HealthDeclaration.HealthDeclarationHistory.HealthDeclarationHistory
  'Health Declaration History': 'Riwayat Deklarasi Kesehatan',
  // screens.HealthDeclaration.HealthDeclarationHistory.On
  on: 'pada',
  // screens.Home.ApplicationHome.Admin
  Admin: 'Admin',
  // screens.Home.ApplicationHome.Approval
  Approval: 'Persetujuan',
  // screens.Home.ApplicationHome.CashAdvance
  'Cash Advance': 'Uang Muka',
  // screens.Home.ApplicationHome.Draft
  Draft: 'Draf',
  // screens.Home.ApplicationHome.Drafted, screens.Leave.LeaveDraftListView.Drafted
  Drafted: 'Tersimpan sebagai Draf',
  // screens.Home.ApplicationHome.EAForm
  'EA Form': 'Formulir EA',
  // screens.Home.ApplicationHome.Epay
  'E-Pay': 'E-Gaji',
  // screens.Home.ApplicationHome.HRApproval, screens.Leave.LeaveHRApprovalScreen.HRApproval
  'HR Approval': 'Persetujuan SDM',
  // screens.Home.ApplicationHome.History
  History: 'Riwayat',
  // screens.Home.ApplicationHome.IRASForm
  'IRAS Form': 'Formulir IRAS',
  // screens.Home.ApplicationHome.NoModuleAvailable
  'No module available': 'Tidak ada modul yang tersedia',
  // screens.Home.ApplicationHome.NoSearchResult
  'No search result': 'Tidak ada hasil pencarian',
  // screens.Home.ApplicationHome.OTCApproval
  'OTC Approval': 'Persetujuan Klaim Lembur',
  // screens.Home.ApplicationHome.OTPApproval
  'OTP Approval': 'Persetujuan Rencana Lembur',
  // screens.Home.ApplicationHome.OpenAdv
  'Open Adv': 'Uang Muka Terbuka',
  // screens.Home.ApplicationHome.PaySlipEaForm
  'Pay Slip, EA Form & IRAS Form': 'Slip Gaji, Formulir EA & Formulir IRAS',
  // screens.Home.ApplicationHome.Payslip
  Payslip: 'Slip Gaji',
  // screens.Home.ApplicationHome.PleaseContactYourAdministratorForFurtherAction
  'Please contact your administrator for further action.':
    'Silakan hubungi administrator Anda untuk tindakan lebih lanjut.',
  // screens.Home.ApplicationHome.User
  User: 'Pengguna',
  // screens.IRAS.IRASAuthenticationScreen.IRASAuthentication
  'IRAS Form Authentication': 'Autentikasi Formulir IRAS',
  // screens.IRAS.IRASAuthenticationScreen.PleaseAuthenticateToViewYourIRAS
  'Please authenticate to view your IRAS Form': 'Silakan autentikasi untuk melihat Formulir IRAS Anda',
  // screens.IRAS.IRASFormPeriodScreen.NoIRASFormPeriod
  'No IRAS Form period': 'Tidak ada periode Formulir IRAS',
  // screens.IRAS.IRASFormPeriodScreen.SelectIRASFormPeriod
  'Select IRAS Form Period': 'Pilih Periode Formulir IRAS',
  // screens.Language.ChangeLanguage.ChangeLanguage
  'Change Language': 'Ubah Bahasa',
  // screens.Language.ChangeLanguage.RequiredToReloadTheAppsForTheNewLanguage
  'Required to reload the apps for the new language': 'Aplikasi perlu dimuat ulang untuk bahasa yang baru',
  // screens.Leave.LeaveApplicationScreen.AddToListSuccessfully
  'Add to list successfully': 'Berhasil ditambahkan ke daftar',
  // screens.Leave.LeaveApplicationScreen.Applicable
  Applicable: 'Berlaku',
  // screens.Leave.LeaveApplicationScreen.AreYouConfirmToInclude
  'Are you confirm to include?': 'Apakah Anda yakin ingin menyertakannya?',
  // screens.Leave.LeaveApplicationScreen.AreYouConfirmtoExclude
  'Are you confirm to exclude?': 'Apakah Anda yakin ingin mengecualikannya?',
  // screens.Leave.LeaveApplicationScreen.AtLeast1DayRequiredForApplication
  'At least 1 day required for the application': 'Minimal 1 hari diperlukan untuk pengajuan',
  // screens.Leave.LeaveApplicationScreen.AttachmentMaxFileSize
  'Attachment (Max File Size:3mb)': 'Lampiran (Ukuran Berkas Maks:3mb)',
  // screens.Leave.LeaveApplicationScreen.AttachmentRequired
  'Attachment Required': 'Lampiran Diperlukan',
  // screens.Leave.LeaveApplicationScreen.Attachments, screens.Leave.LeaveApprovalDetailScreen.Attachments, screens.Leave.LeaveHistoryDetailScreen.Attachments
  'attachment(s)': 'lampiran',
  // screens.Leave.LeaveApplicationScreen.ChangesYouMadeWillBeLostIfYouContinue
  'Changes you made will be lost if you continue': 'Perubahan yang Anda buat akan hilang jika Anda melanjutkan',
  // screens.Leave.LeaveApplicationScreen.ChooseHowYourLeaveWillDo
  'Choose how your leave will do': 'Pilih cara cuti Anda diambil',
  // screens.Leave.LeaveApplicationScreen.Clash
  Clash: 'Bentrok',
  // screens.Leave.LeaveApplicationScreen.Continue
  Continue: 'Lanjutkan',
  // screens.Leave.LeaveApplicationScreen.DiscardChanges
  'Discard changes': 'Buang perubahan',
  // screens.Leave.LeaveApplicationScreen.Duration
  Duration: 'Durasi',
  // screens.Leave.LeaveApplicationScreen.Emergency, screens.Leave.LeaveApprovalDetailListView.Emergency, screens.Leave.LeaveApprovalDetailScreen.Emergency and 6 more
  Emergency: 'Darurat',
  // screens.Leave.LeaveApplicationScreen.EmergencyLeaveIsNotAllowed
  'Emergency leave is not allowed': 'Cuti darurat tidak diizinkan',
  // screens.Leave.LeaveApplicationScreen.EndTime
  'End Time': 'Waktu Selesai',
  // screens.Leave.LeaveApplicationScreen.Exclude
  Exclude: 'Kecualikan',
  // screens.Leave.LeaveApplicationScreen.FailToSubmit
  'Fail to submit': 'Gagal mengirim',
  // screens.Leave.LeaveApplicationScreen.Include
  Include: 'Sertakan',
  // screens.Leave.LeaveApplicationScreen.LeaveApplication
  'Leave Application': 'Pengajuan Cuti',
  // screens.Leave.LeaveApplicationScreen.LeaveSubmittedSuccessfully
  'Leave submitted successfully': 'Cuti berhasil diajukan',
  // screens.Leave.LeaveApplicationScreen.LeaveType, screens.Leave.LeaveApprovalDetailScreen.LeaveType, screens.Leave.LeaveHistoryDetailScreen.LeaveType and 1 more
  'Leave Type': 'Jenis Cuti',
  // screens.Leave.LeaveApplicationScreen.Method
  Method: 'Metode',
  // screens.Leave.LeaveApplicationScreen.MethodNotAllowToBeBlanked
  'Method not allow to be blanked': 'Metode tidak boleh dikosongkan',
  // screens.Leave.LeaveApplicationScreen.NoLeaveTypeAssigned
  'No Leave Type Assigned': 'Tidak Ada Jenis Cuti yang Ditetapkan',
  // screens.Leave.LeaveApplicationScreen.NotApplicable
  'Not Applicable': 'Tidak Berlaku',
  // screens.Leave.LeaveApplicationScreen.Others
  Others: 'Lain-lain',
  // screens.Leave.LeaveApplicationScreen.PlanLeaveAddToListSuccessfully
  'Plan leave added to list successfully': 'Rencana cuti berhasil ditambahkan ke daftar',
  // screens.Leave.LeaveApplicationScreen.PleaseRequestHRToAssignLeaveType
  'Please request HR to assign leave type before apply': 'Silakan minta SDM menetapkan jenis cuti sebelum mengajukan',
  // screens.Leave.LeaveApplicationScreen.PleaseSelectTheDateYouWantToApply
  'Please select the date you want to apply': 'Silakan pilih tanggal yang ingin Anda ajukan',
  // screens.Leave.LeaveApplicationScreen.RemarksRequired
  'Remarks (Required)': 'Catatan (Wajib)',
  // screens.Leave.LeaveApplicationScreen.SavePlanLeave
  'Save plan leave': 'Simpan rencana cuti',
  // screens.Leave.LeaveApplicationScreen.SelectEndTime
  'Select end time': 'Pilih waktu selesai',
  // screens.Leave.LeaveApplicationScreen.SelectLeaveMethod
  'Select leave method': 'Pilih metode cuti',
  // screens.Leave.LeaveApplicationScreen.SelectLeaveSession
  'Select leave session': 'Pilih sesi cuti',
  // screens.Leave.LeaveApplicationScreen.SelectLeaveType
  'Select leave type': 'Pilih jenis cuti',
  // screens.Leave.LeaveApplicationScreen.SelectStartTime
  'Select start time': 'Pilih waktu mulai',
  // screens.Leave.LeaveApplicationScreen.SelectedDateDuration
  'Selected Date Duration': 'Durasi Tanggal yang Dipilih',
  // screens.Leave.LeaveApplicationScreen.Session
  Session: 'Sesi',
  // screens.Leave.LeaveApplicationScreen.Shift, screens.Overtime.OvertimeApprovalDetailScreen.Shift, screens.Overtime.OvertimeHistoryDetailScreen.Shift
  Shift: 'Sif',
  // screens.Leave.LeaveApplicationScreen.SorryWeNeedCamera
  'Sorry, we need camera roll permissions to make this work!':
    'Maaf, kami memerlukan izin galeri foto agar fitur ini berfungsi!',
  // screens.Leave.LeaveApplicationScreen.StartTime
  'Start Time': 'Waktu Mulai',
  // screens.Leave.LeaveApplicationScreen.SubmitActualLeave
  'Submit actual leave': 'Ajukan cuti aktual',
  // screens.Leave.LeaveApplicationScreen.Summary
  Summary: 'Ringkasan',
  // screens.Leave.LeaveApplicationScreen.TotalLeaveTaken
  'Total Leave Taken': 'Total Cuti yang Diambil',
  // screens.Leave.LeaveApplicationScreen.UnabletoRetrieveData
  'Unable to retrieve data': 'Tidak dapat mengambil data',
  // screens.Leave.LeaveApplicationScreen.Until, screens.Leave.LeaveApprovalDetailScreen.Until, screens.Leave.LeaveHistoryDetailScreen.Until
  until: 'sampai',
  // screens.Leave.LeaveApplicationScreen.YouMustApplyMinimum
  'You must apply minimum': 'Anda harus mengajukan minimal',
  // screens.Leave.LeaveApplicationScreen.YouOnlyCanApplyMaximum
  'You only can apply maximum': 'Anda hanya dapat mengajukan maksimal',
  // screens.Leave.LeaveApprovalDetailListView.Advance, screens.Leave.LeaveApprovalDetailScreen.Advance, screens.Leave.LeaveApprovalListView.Advance and 5 more
  Advance: 'Di Muka',
  // screens.Leave.LeaveApprovalDetailListView.EntryDate
  'Entry Date': 'Tanggal Entri',
  // screens.Leave.LeaveApprovalDetailListView.FirstHalf, screens.Leave.LeaveHistoryDetailListView.FirstHalf
  'First Half': 'Paruh Pertama',
  // screens.Leave.LeaveApprovalDetailListView.FullDay, screens.Leave.LeaveHistoryDetailListView.FullDay
  'Full Day': 'Sehari Penuh',
  // screens.Leave.LeaveApprovalDetailListView.HourBasis, screens.Leave.LeaveHistoryDetailListView.HourBasis
  'Hour Basis': 'Berbasis Jam',
  // screens.Leave.LeaveApprovalDetailListView.SecondHalf, screens.Leave.LeaveHistoryDetailListView.SecondHalf
  'Second Half': 'Paruh Kedua',
  // screens.Leave.LeaveApprovalDetailListView.SubmittedOn
  'Submitted on': 'Diajukan pada',
  // screens.Leave.LeaveApprovalDetailScreen.DiscardAlltheSelectedLeave, screens.Leave.LeaveHistoryDetailScreen.DiscardAlltheSelectedLeave
  'Discard all the selected leave': 'Buang semua cuti yang dipilih',
  // screens.Leave.LeaveApprovalDetailScreen.LeaveApprovalInfo
  'Leave Approval Info': 'Info Persetujuan Cuti',
  // screens.Leave.LeaveApprovalDetailScreen.LeaveInformation, screens.Leave.LeaveHistoryDetailScreen.LeaveInformation
  'Leave Information': 'Informasi Cuti',
  // screens.Leave.LeaveApprovalScreen.Attention
  Attention: 'Perhatian',
  // screens.Leave.LeaveApprovalScreen.Onwards, screens.Leave.LeaveHistoryScreen.Onwards, screens.Overtime.OvertimeApprovalScreen.Onwards and 1 more
  Onwards: 'Dan Selanjutnya',
  // screens.Leave.LeaveApprovalScreen.PleaseFilltheRemarksforRespectiveItem
  'Please fill the remarks for respective item': 'Harap isi catatan untuk item terkait',
  // screens.Leave.LeaveApprovalScreen.PleaseSelectatLeast1toApprove, screens.Leave.LeaveHistoryDetailScreen.PleaseSelectatLeast1toApprove
  'Please select at least 1 to approve': 'Harap pilih minimal 1 untuk disetujui',
  // screens.Leave.LeaveApprovalScreen.RemarksAreRequired, screens.Leave.LeaveHistoryDetailScreen.RemarksAreRequired
  'Remarks are required': 'Catatan wajib diisi',
  // screens.Leave.LeaveApprovalScreen.SortbyLeaveTypeAsc, screens.Leave.LeaveHistoryScreen.SortbyLeaveTypeAsc
  'Sort by leave type (A-Z)': 'Urutkan menurut jenis cuti (A-Z)',
  // screens.Leave.LeaveApprovalScreen.SortbyLeaveTypeDesc, screens.Leave.LeaveHistoryScreen.SortbyLeaveTypeDesc
  'Sort by leave type (Z-A)': 'Urutkan menurut jenis cuti (Z-A)',
  // screens.Leave.LeaveAttachmentScreen.LeaveAttachment
  'Leave Attachment': 'Lampiran Cuti',
  // screens.Leave.LeaveDraftDetailScreen.ApplicationType, screens.Leave.LeaveHistoryDetailScreen.ApplicationType
  'Application Type': 'Jenis Pengajuan',
  // screens.Leave.LeaveDraftDetailScreen.DraftedLeaveInfo
  'Drafted Leave Info': 'Info Cuti Draf',
  // screens.Leave.LeaveDraftDetailScreen.Total, screens.Leave.LeaveHistoryDetailScreen.Total
  Total: 'Total',
  // screens.Leave.LeaveDraftScreen.ConvertToPlan, screens.Leave.LeavePlanDetailScreen.ConvertToPlan
  'Convert to Plan': 'Ubah menjadi Rencana',
  // screens.Leave.LeaveDraftScreen.DraftedLeave
  'Drafted Leave': 'Cuti Draf',
  // screens.Leave.LeaveDraftScreen.NoDraftItem
  'No Draft Item': 'Tidak Ada Item Draf',
  // screens.Leave.LeaveEntitlement.Adjustment
  Adjustment: 'Penyesuaian',
  // screens.Leave.LeaveEntitlement.CarryForward
  'Carry Forward': 'Carry Forward',
  // screens.Leave.LeaveEntitlement.CombinedLeave
  'Combined Leave': 'Cuti Gabungan',
  // screens.Leave.LeaveEntitlement.Credit
  Credit: 'Kredit',
  // screens.Leave.LeaveEntitlement.Earned
  Earned: 'Diperoleh',
  // screens.Leave.LeaveEntitlement.ExpiredLeave
  'Expired Leave': 'Cuti Kedaluwarsa',
  // screens.Leave.LeaveEntitlement.FutureTaken
  'Future Taken': 'Akan Diambil',
  // screens.Leave.LeaveEntitlement.LeaveEntitlement
  'Leave Entitlement': 'Jatah Cuti',
  // screens.Leave.LeaveHistoryDetailScreen.LeaveHistoryInfo
  'Leave History Info': 'Info Riwayat Cuti',
  // screens.Leave.LeaveHistoryDetailScreen.Withdraw, screens.Overtime.OvertimeHistoryListView.Withdraw, screens.Overtime.OvertimeHistoryScreen.Withdraw
  Withdraw: 'Tarik Kembali',
  // screens.Leave.LeaveHistoryScreen.EmployeeList, screens.Overtime.OvertimeApprovalScreen.EmployeeList
  'Employee list': 'Daftar karyawan',
  // screens.Leave.LeaveHistoryScreen.LeaveHistory
  'Leave History': 'Riwayat Cuti',
  // screens.Leave.LeaveHrApprovalDetailScreen.HRApprovalInfo
  'HR Approval Info': 'Info Persetujuan SDM',
  // screens.Leave.LeavePlanDetailScreen.ConvertToPlanAll
  'Convert to Plan All': 'Ubah Semua menjadi Rencana',
  // screens.Leave.LeavePlanDetailScreen.PlannedLeaveInfo
  'Planned Leave Info': 'Info Cuti yang Direncanakan',
  // screens.Leave.LeavePlanDetailScreen.SubmitAll
  'Submit All': 'Ajukan Semua',
  // screens.Leave.LeavePlanScreen.PlannedLeave
  'Planned Leave': 'Cuti yang Direncanakan',
  // screens.Login.ForgetPassword.Email, screens.Profile.Feedback.Email
  Email: 'Email',
  // screens.Login.ForgetPassword.ForgetPassword, screens.Login.Login.ForgetPassword
  'Forget Password': 'Lupa Kata Sandi',
  // screens.Login.ForgetPassword.InvalidEmail
  'Invalid Email': 'Email Tidak Valid',
  // screens.Login.ForgetPassword.UserID, screens.Login.Login.UserID
  'User ID': 'ID Pengguna',
  // screens.Login.Landing.ApprovalThroughMobilePhone
  'Approval through mobile phone': 'Persetujuan melalui ponsel',
  // screens.Login.Landing.DataInYourMobilePhone
  'Data in your mobile phone': 'Data di ponsel Anda',
  // screens.Login.Landing.GoToLogin
  'Go to Login': 'Ke Halaman Masuk',
  // screens.Login.Landing.Language, screens.Profile.Home.Language
  Language: 'Bahasa',
  // screens.Login.Landing.LikeUsInFacebook
  'Like Us in Facebook': 'Sukai Kami di Facebook',
  // screens.Login.Landing.More
  More: 'Lainnya',
  // screens.Login.Landing.Privacy
  Privacy: 'Privasi',
  // screens.Login.Landing.RateUs
  'Rate Us': 'Beri Penilaian',
  // screens.Login.Landing.RequestDemo
  'Request Demo': 'Minta Demo',
  // screens.Login.Landing.SubmitApplicationInOneApps
  'Submit application in one apps': 'Ajukan permohonan dalam satu aplikasi',
  // screens.Login.Landing.Version
  Version: 'Versi',
  // screens.Login.Landing.Website
  Website: 'Situs Web',
  // screens.Login.Login.ErrorInUpdatingPassword
  'Error in updating password': 'Kesalahan saat memperbarui kata sandi',
  // screens.Login.Login.LoginWithSAML
  'Login with SAML': 'Masuk dengan SAML',
  // screens.Login.Login.LoginWithSSO
  'Login with SSO': 'Masuk dengan SSO',
  // screens.Login.Login.No
  No: 'Tidak',
  // screens.Login.Login.PasswordSuccessUpdate
  'Password Success Update. Please re-login again.': 'Kata sandi berhasil diperbarui. Silakan masuk kembali.',
  // screens.Login.Login.PleaseInsertPinCode, screens.Login.Login.PleaseInsertThePinCode
  'Please Insert the Pin Code': 'Silakan Masukkan Kode PIN',
  // screens.Login.Login.RetryIn
  'Retry in': 'Coba lagi dalam',
  // screens.Login.Login.Welcome
  Welcome: 'Selamat Datang',
  // screens.Login.Login.Yes
  Yes: 'Ya',
  // screens.Login.LoginWithSAML.NoAccountBeenLinked
  'No account been linked': 'Belum ada akun yang ditautkan',
  // screens.Login.LoginWithSAML.SorryCannotFindTheSingleSignOnForTheLoginId
  'Sorry cannot find the single sign on for the login id':
    'Maaf, sistem masuk tunggal untuk ID masuk ini tidak ditemukan',
  // screens.Login.LoginWithSAML.UnableToLogin
  'Unable to login': 'Tidak dapat masuk',
  // screens.MultiCompany.MultiCompany.ChooseCompany
  'Choose Company': 'Pilih Perusahaan',
  // screens.MultiCompany.MultiCompany.SearchCompany
  'Search Company': 'Cari Perusahaan',
  // screens.Overtime.OvertimeApprovalDetailScreen.OTApprovalInfo
  'OT Approval Info': 'Info Persetujuan Lembur',
  // screens.Overtime.OvertimeApprovalDetailScreen.OTID, screens.Overtime.OvertimeApprovalListView.OTID, screens.Overtime.OvertimeHistoryDetailScreen.OTID and 1 more
  'OT ID': 'ID Lembur',
  // screens.Overtime.OvertimeApprovalDetailScreen.OTRate, screens.Overtime.OvertimeHistoryDetailScreen.OTRate
  'OT Rate': 'Tarif Lembur',
  // screens.Overtime.OvertimeApprovalDetailScreen.OTType, screens.Overtime.OvertimeApprovalScreen.OTType, screens.Overtime.OvertimeHistoryDetailScreen.OTType
  'OT Type': 'Jenis Lembur',
  // screens.Overtime.OvertimeApprovalDetailScreen.ScanIn, screens.Overtime.OvertimeHistoryDetailScreen.ScanIn
  'Scan In': 'Memindai',
  // screens.Overtime.OvertimeApprovalDetailScreen.ScanOut, screens.Overtime.OvertimeHistoryDetailScreen.ScanOut
  'Scan out': 'Memindai',
  // screens.Overtime.OvertimeApprovalDetailScreen.TotalOT, screens.Overtime.OvertimeApprovalListView.TotalOT, screens.Overtime.OvertimeHistoryDetailScreen.TotalOT and 1 more
  'Total OT': 'Total Lembur',
  // screens.Overtime.OvertimeApprovalDetailScreen.TotalOTRate, screens.Overtime.OvertimeApprovalListView.TotalOTRate, screens.Overtime.OvertimeHistoryDetailScreen.TotalOTRate and 1 more
  'Total OT Rate': 'Total Tarif Lembur',
  // screens.Overtime.OvertimeApprovalScreen.Open, screens.Overtime.OvertimeHistoryListView.Open, screens.Overtime.OvertimeHistoryScreen.Open
  Open: 'Terbuka',
  // screens.Overtime.OvertimeApprovalScreen.SortByOvertimeTypeAsc
  'Sort by overtime type (A-Z)': 'Urutkan menurut jenis lembur (A-Z)',
  // screens.Overtime.OvertimeApprovalScreen.SortByOvertimeTypeDesc
  'Sort by overtime type (Z-A)': 'Urutkan menurut jenis lembur (Z-A)',
  // screens.Overtime.OvertimeClaimApprovalDetailScreen.ClockIn
  'Clock In': 'Jam Masuk',
  // screens.Overtime.OvertimeClaimApprovalDetailScreen.OvertimeEndOn
  'Overtime End On': 'Lembur Berakhir Pada',
  // screens.Overtime.OvertimeClaimApprovalDetailScreen.OvertimeStartFrom
  'Overtime Start From': 'Lembur Dimulai Dari',
  // screens.Overtime.OvertimeClaimApprovalDetailScreen.SubmittedHours
  'Submitted Hours': 'Jam yang Diajukan',
  // screens.Overtime.OvertimeClaimApprovalListView.ApproveHour
  'Approve Hour': 'Setujui Jam',
  // screens.Overtime.OvertimeClaimApprovalScreen.ActualHour
  'Actual Hour': 'Jam Aktual',
  // screens.Overtime.OvertimeClaimApprovalScreen.ApprovalInfo
  'Approval Info': 'Info Persetujuan',
  // screens.Overtime.OvertimeClaimApprovalScreen.ApprovedHour
  'Approved Hour(s)': 'Jam Disetujui',
  // screens.Overtime.OvertimeClaimApprovalScreen.ClockOut
  'Clock Out': 'Jam Keluar',
  // screens.Overtime.OvertimeClaimApprovalScreen.Difference
  'Difference (Actual-Submitted)': 'Selisih (Aktual-Diajukan)',
  // screens.Overtime.OvertimeClaimApprovalScreen.On
  On: 'Pada',
  // screens.Overtime.OvertimeClaimApprovalScreen.OvertimeRates
  'Overtime Rates': 'Tarif Lembur',
  // screens.Overtime.OvertimeClaimApprovalScreen.PayHour
  'Pay Hour': 'Jam Dibayar',
  // screens.Overtime.OvertimeClaimApprovalScreen.Rates
  Rates: 'Tarif',
  // screens.Overtime.OvertimeClaimApprovalScreen.ShiftEnd
  'Shift End': 'Sif Selesai',
  // screens.Overtime.OvertimeClaimApprovalScreen.ShiftStart
  'Shift Start': 'Sif Mulai',
  // screens.Overtime.OvertimeClaimApprovalScreen.Submmited
  'Submitted (Waiting for Approval)': 'Diajukan (Menunggu Persetujuan)',
  // screens.Overtime.OvertimeHistoryDetailScreen.OTHistoryDetail
  'OT History Detail': 'Detail Riwayat Lembur',
  // screens.Overtime.OvertimeHistoryDetailScreen.Status
  Status: 'Status',
  // screens.Overtime.OvertimeHistoryListView.PendingCancelationApproval, screens.Overtime.OvertimeHistoryScreen.PendingCancelationApproval
  'Pending Cancelation Approval': 'Menunggu Persetujuan Pembatalan',
  // screens.Overtime.OvertimeHistoryListView.PendingConfirmation, screens.Overtime.OvertimeHistoryScreen.PendingConfirmation
  'Pending Confirmation': 'Menunggu Konfirmasi',
  // screens.Overtime.OvertimeHistoryScreen.OTHistory
  'OT History': 'Riwayat Lembur',
  // screens.Overtime.OvertimeHistoryScreen.SortbyOTIDAsc
  'Sort by OT ID (A-Z)': 'Urutkan menurut ID Lembur (A-Z)',
  // screens.Overtime.OvertimeHistoryScreen.SortbyOTIDDesc
  'Sort by OT ID (Z-A)': 'Urutkan menurut ID Lembur (Z-A)',
  // screens.Overtime.OvertimePreplanApprovalScreen.CannotOverOriginalApprovedHour
  'Cannot over original approved hour': 'Tidak boleh melebihi jam awal yang disetujui',
  // screens.Payslip.PayslipAuthenticationScreen.PaySlipAuthentication
  'Pay Slip Authentication': 'Autentikasi Slip Gaji',
  // screens.Payslip.PayslipAuthenticationScreen.PleaseAuthenticateToViewYourPaySlip
  'Please authenticate to view your pay slip': 'Silakan autentikasi untuk melihat slip gaji Anda',
  // screens.Payslip.PayslipPeriodScreen.NoPayPeriod
  'No pay period': 'Tidak ada periode gaji',
  // screens.Payslip.PayslipPeriodScreen.SelectPaySlipPeriod
  'Select Pay Slip Period': 'Pilih Periode Slip Gaji',
  // screens.Payslip.PayslipScreen.SaveSuccessfully
  'Save Successfully': 'Berhasil Disimpan',
  // screens.Profile.Feedback.CompanyName
  'Company Name': 'Nama Perusahaan',
  // screens.Profile.Feedback.Detail
  Detail: 'Detail',
  // screens.Profile.Feedback.Feedback
  Feedback: 'Umpan Balik',
  // screens.Profile.Feedback.InsertSubject
  'Insert subject': 'Masukkan subjek',
  // screens.Profile.Feedback.InsertYourCompanyName
  'Insert your company name': 'Masukkan nama perusahaan Anda',
  // screens.Profile.Feedback.InsertYourEmail
  'Insert your email': 'Masukkan email Anda',
  // screens.Profile.Feedback.InsertYourName
  'Insert your name': 'Masukkan nama Anda',
  // screens.Profile.Feedback.Name
  Name: 'Nama',
  // screens.Profile.Feedback.Send
  Send: 'Kirim',
  // screens.Profile.Feedback.Subject
  Subject: 'Subjek',
  // screens.Profile.Home.About
  About: 'Tentang',
  // screens.Profile.Home.AppsFeedback
  'Apps Feedback': 'Umpan Balik Aplikasi',
  // screens.Profile.Home.AreYouConfirmToLogOut
  'Are You Confirm To Log Out?': 'Apakah Anda Yakin Ingin Keluar?',
  // screens.Profile.Home.Connect
  Connect: 'Terhubung',
  // screens.Profile.Home.EULA
  EULA: 'EULA',
  // screens.Profile.Home.FollowUsInFacebook
  'Follow Us in Facebook': 'Ikuti Kami di Facebook',
  // screens.Profile.Home.HelpSupport
  'Help & Support': 'Bantuan & Dukungan',
  // screens.Profile.Home.Legal
  Legal: 'Ketentuan Hukum',
  // screens.Profile.Home.Logout
  Logout: 'Keluar',
  // screens.Profile.Home.PrivacyPolicy
  'Privacy Policy': 'Kebijakan Privasi',
  // screens.Profile.Home.Security
  Security: 'Keamanan',
  // screens.Profile.Home.ShareThisApps
  'Share this apps': 'Bagikan aplikasi ini',
  // screens.Profile.Home.Support
  Support: 'Dukungan',
  // screens.Profile.Home.version
  version: 'versi',
  // screens.Profile.Security.Home.AutoLogin
  'Auto Login': 'Masuk Otomatis',
  // screens.Profile.Security.Home.ChangePassword, screens.Profile.Security.UpdatePasswordScreen.ChangePassword
  'Change Password': 'Ubah Kata Sandi',
  // screens.Profile.Security.Home.ChangePinCode
  'Change Pin Code': 'Ubah Kode PIN',
  // screens.Profile.Security.Home.ChangeSecurityWord
  'Change Security Word': 'Ubah Kata Keamanan',
  // screens.Profile.Security.Home.FaceID
  'Face ID': 'Pengenalan Wajah',
  // screens.Profile.Security.Home.FingerPrint
  'Finger Print': 'Sidik Jari',
  // screens.Profile.Security.Home.SecuritySetup
  'Security Setup': 'Pengaturan Keamanan',
  // screens.Profile.Security.Home.TavixSecurity, screens.Profile.Security.UpdateSecurityAuthenticationScreen.TavixSecurity
  'Tavix Security': 'Keamanan TAVIX',
  // screens.Profile.Security.UpdatePasswordScreen.ALeast8CharactersLength
  'At least 8 characters length': 'Minimal 8 karakter',
  // screens.Profile.Security.UpdatePasswordScreen.AtLeastNeed1CapitalCharacter
  'At least need 1 capital character': 'Minimal perlu 1 huruf kapital',
  // screens.Profile.Security.UpdatePasswordScreen.AtLeastNeed1NumericalCharacter
  'At least need 1 numerical character': 'Minimal perlu 1 angka',
  // screens.Profile.Security.UpdatePasswordScreen.ConfirmPassword
  'Confirm Password': 'Konfirmasi Kata Sandi',
  // screens.Profile.Security.UpdatePasswordScreen.CurrentPassword
  'Current Password': 'Kata Sandi Saat Ini',
  // screens.Profile.Security.UpdatePasswordScreen.Good
  Good: 'Bagus',
  // screens.Profile.Security.UpdatePasswordScreen.NewPassword
  'New Password': 'Kata Sandi Baru',
  // screens.Profile.Security.UpdatePasswordScreen.NotSameWithNewPassword
  'Not same with new password': 'Tidak sama dengan kata sandi baru',
  // screens.Profile.Security.UpdatePasswordScreen.PasswordChangedSuccessfully
  'Password Changed Successfully': 'Kata Sandi Berhasil Diubah',
  // screens.Profile.Security.UpdatePasswordScreen.PleaseEnterYouNewPasswordBelow
  'Please enter your new password below': 'Silakan masukkan kata sandi baru Anda di bawah ini',
  // screens.Profile.Security.UpdatePasswordScreen.Strong
  Strong: 'Kuat',
  // screens.Profile.Security.UpdatePasswordScreen.TooShort
  'Too Short': 'Terlalu Pendek',
  // screens.Profile.Security.UpdatePasswordScreen.UpdatePassword
  'Update Password': 'Perbarui Kata Sandi',
  // screens.Profile.Security.UpdatePasswordScreen.Weak
  Weak: 'Lemah',
  // screens.Profile.Security.UpdatePincodeScreen.UpdatePinCode
  'Update Pin Code': 'Perbarui Kode PIN',
  // screens.Profile.Security.UpdateSecurityAuthenticationScreen.PleaseAuthenticateToEditYourSecurity
  'Please authenticate to edit your security': 'Silakan autentikasi untuk mengubah pengaturan keamanan Anda',
  // screens.Profile.Security.UpdateSecurityAuthenticationScreen.SecurityAuthentication
  'Security Authentication': 'Autentikasi Keamanan',
};
