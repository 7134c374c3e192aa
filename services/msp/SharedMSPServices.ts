import { HttpClient } from '../http/HttpClient';

/** Client of the multi-service back-end: one operation per endpoint. */
export class SharedMSPServices extends HttpClient {}
