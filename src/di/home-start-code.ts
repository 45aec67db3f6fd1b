// The code of the requests the home tab sends before its fetus card, in one module the
// home root's route imports as it starts loading (and start-up, when it opens the home
// root at once). Imported this way, the bundle fetches these repositories, the records'
// operation and the request helper at once, beside the screen's own files, rather than
// when a first call reaches each stand-in, which queues them behind every file of the
// screen. The dashboard's later requests (`home-operations`) load on their first call,
// after the card.
export { MidwifeApiRepository } from '@/repository/remote/midwife-api-repository';
export { ProfileApiRepository } from '@/repository/remote/profile-api-repository';
export { homeRecordsOperations } from '@/resources/repository/home-records-operations';
export { ApiHelper } from '@/resources/api-helper';
