/** One cinema as "cinemas.php" sends it, handed unchanged to the programme and the booking. */
export interface CinemaRecord {
  cinema_id?: string;
  cinema_name?: string;
  cinema_logo?: string;
  cinema_description?: string;
  cinema_address?: string;
}
